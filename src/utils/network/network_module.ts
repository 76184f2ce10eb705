// The network layer's heavy half (axios, Apollo Client, graphql), loaded on first use.
import type { AxiosInstance } from "axios";
import type { InMemoryCache } from "@apollo/client";
import { createGraphQLCache, GraphQLClientFactory } from "./graphql_client_factory";
import { HttpClientFactory, type HttpClientFactoryOptions } from "./http_client_factory";
import type {
  AppLanguageSource,
  AppUpdateWarningSink,
  AuthListenerRegistry,
  AuthTokenSource,
  ForcedSignOut,
} from "./network_collaborators";
import { OperatorOrigins } from "./operator_origins";

export { createGraphQLCache };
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

export function createGraphQLClient(
  httpClient: AxiosInstance,
  cache: InMemoryCache,
  endpoint: string,
) {
  return new GraphQLClientFactory(httpClient, cache, endpoint).create();
}

export type { AuthListenerRegistry };
