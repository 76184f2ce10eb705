import axios, { type AxiosAdapter } from "axios";
import { ApolloOperations, createGraphQLCache } from "../apollo_client";
import { ApolloGraphQLClient } from "../graphql_client_factory";
import { firstWaveQueries } from "./first_wave_operations";

/** The bodies of the first wave's requests, written by the app's own GraphQL client on Apollo. */
export async function firstWaveBodies(endpoint: string, packageName: string): Promise<string[]> {
  const bodies: string[] = [];
  const recorder: AxiosAdapter = async (config) => {
    bodies.push(String(config.data));
    return { data: "{}", status: 200, statusText: "OK", headers: {}, config };
  };
  const http = axios.create({ adapter: recorder });
  // Apollo comes with this module's own imports: the build calls this once its module runner has
  // closed, when nothing more can load.
  const apollo = new ApolloOperations(
    http,
    createGraphQLCache({ register: () => undefined }),
    endpoint,
  );
  const client = new ApolloGraphQLClient(async () => apollo);
  // Each one after the other, so the bodies come in the list's order; the recorder's empty
  // answers fail the services' reading, which does not matter here.
  const queries = firstWaveQueries(client, packageName);
  for (const query of queries) await query().catch(() => undefined);
  if (bodies.length !== queries.length) {
    throw new Error(`first wave: ${queries.length - bodies.length} of its queries sent no request`);
  }
  return bodies;
}
