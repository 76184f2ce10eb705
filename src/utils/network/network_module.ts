// The network layer's heavy half (axios and the GraphQL client), loaded on first use; the GraphQL
// client's library (Apollo Client) loads later still, with the first mutation.
import type { AxiosInstance } from "axios";
import type { InMemoryCache } from "@apollo/client";
import { GraphQLClientFactory } from "./graphql_client_factory";
import type { FirstWaveHandover } from "./first_wave/first_wave_handover";
import { HttpClientFactory, type HttpClientFactoryOptions } from "./http_client_factory";
import type {
  AppLanguageSource,
  AppUpdateWarningSink,
  AuthListenerRegistry,
  AuthTokenSource,
  ForcedSignOut,
} from "./network_collaborators";
import { OperatorOrigins } from "./operator_origins";

export { takeFirstWave } from "./first_wave/first_wave_handover";
// The chain formats the network layer's errors once this module (their only source) has loaded.
export { NetworkErrorFormatter } from "./network_error_formatter";

export function createHttpClient(
  handleAuthUseCase: ForcedSignOut,
  getSetAuthTokenUseCase: AuthTokenSource,
  getSetAppLanguageUseCase: AppLanguageSource,
  appUpdateWarningUseCase: AppUpdateWarningSink,
  device: Pick<
    HttpClientFactoryOptions,
    "metrics" | "clientHintHeaders" | "firstAuthToken" | "firstWave"
  >,
): AxiosInstance {
  return new HttpClientFactory(
    handleAuthUseCase,
    getSetAuthTokenUseCase,
    getSetAppLanguageUseCase,
    appUpdateWarningUseCase,
    { ...device, operatorOrigins: OperatorOrigins.fromBuildSettings() },
  ).create();
}

/** The normalised result cache, made with the GraphQL client's library. */
export async function createGraphQLCache(
  handleAuthUseCase: AuthListenerRegistry,
): Promise<InMemoryCache> {
  return (await import("./apollo_client")).createGraphQLCache(handleAuthUseCase);
}

/** The GraphQL client; `cache` is asked for with the first mutation, which needs Apollo. */
export function createGraphQLClient(
  httpClient: AxiosInstance,
  cache: () => Promise<InMemoryCache>,
  endpoint: string,
  firstWave?: FirstWaveHandover,
) {
  return new GraphQLClientFactory(httpClient, cache, endpoint, firstWave).create();
}

export type { AuthListenerRegistry };
