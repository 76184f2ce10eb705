// The app's real HTTP and GraphQL clients, signed in to the demo back end as one customer, for
// the services' integration tests.
import { createGraphQLCache, GraphQLClientFactory } from "../graphql_client_factory";
import type { GraphQLClient } from "../graphql/typed_operation";
import { HttpClientFactory } from "../http_client_factory";
import { OperatorOrigins } from "../operator_origins";
import type { DemoBackEnd } from "./demo_back_end";

export function demoGraphQLClient(
  demo: DemoBackEnd,
  customerId: string,
  languageCode: "lt" | "en" = "lt",
): GraphQLClient {
  const endpoint = `${demo.url}/graphql`;
  const token = demo.issueToken(customerId);
  const auth = { logout: async () => undefined, register: () => undefined };
  const http = new HttpClientFactory(
    auth,
    { getAuthToken: async () => token, refresh: async () => undefined },
    { getAppLanguage: async () => ({ languageCode }) },
    { onUpdateWarning: () => undefined, onUpdateReject: () => undefined },
    { operatorOrigins: new OperatorOrigins([endpoint], true) },
  ).create();
  return new GraphQLClientFactory(http, createGraphQLCache(auth), endpoint).create();
}
