// The app's real HTTP and GraphQL clients, signed in to the demo back end as one customer, for
// the services' integration tests.
import type { AxiosInstance } from "axios";
import { createGraphQLCache } from "../apollo_client";
import { type ApolloGraphQLClient, GraphQLClientFactory } from "../graphql_client_factory";
import type { GraphQLClient } from "../graphql/typed_operation";
import { HttpClientFactory } from "../http_client_factory";
import type { FirstWaveHandover } from "../first_wave/first_wave_handover";
import type { AuthHandleHooks } from "../network_collaborators";
import { OperatorOrigins } from "../operator_origins";
import type { DemoBackEnd } from "./demo_back_end";

export interface DemoClientOptions {
  readonly languageCode?: "lt" | "en";
  /** Hears the listeners that a sign-out calls (the cache's reset among them). */
  readonly register?: (hooks: AuthHandleHooks) => void;
  /** The answers sent ahead by the page, handed to both clients as the app hands them. */
  readonly firstWave?: FirstWaveHandover;
  /** Another address for the GraphQL endpoint (one where nothing answers). */
  readonly endpoint?: string;
}

/** Both clients, for tests that also need the HTTP client itself. */
export function demoClients(
  demo: Pick<DemoBackEnd, "url" | "issueToken">,
  customerId: string,
  {
    languageCode = "lt",
    register = () => undefined,
    firstWave,
    endpoint = `${demo.url}/graphql`,
  }: DemoClientOptions = {},
): { readonly http: AxiosInstance; readonly client: ApolloGraphQLClient } {
  const token = demo.issueToken(customerId);
  const auth = { logout: async () => undefined, register };
  const http = new HttpClientFactory(
    auth,
    { getAuthToken: async () => token, refresh: async () => undefined },
    { getAppLanguage: async () => ({ languageCode }) },
    { onUpdateWarning: () => undefined, onUpdateReject: () => undefined },
    { operatorOrigins: new OperatorOrigins([endpoint], true), firstWave },
  ).create();
  return {
    http,
    client: new GraphQLClientFactory(
      http,
      () => createGraphQLCache(auth),
      endpoint,
      firstWave,
    ).create(),
  };
}

export function demoGraphQLClient(
  demo: DemoBackEnd,
  customerId: string,
  languageCode: "lt" | "en" = "lt",
): GraphQLClient {
  return demoClients(demo, customerId, { languageCode }).client;
}
