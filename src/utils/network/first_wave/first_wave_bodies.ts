import axios, { type AxiosAdapter } from "axios";
import { createGraphQLCache, createGraphQLClient } from "../network_module";
import { firstWaveQueries } from "./first_wave_operations";

/** The bodies of the first wave's requests, written by the app's own GraphQL client. */
export async function firstWaveBodies(endpoint: string, packageName: string): Promise<string[]> {
  const bodies: string[] = [];
  const recorder: AxiosAdapter = async (config) => {
    bodies.push(String(config.data));
    return { data: "{}", status: 200, statusText: "OK", headers: {}, config };
  };
  const http = axios.create({ adapter: recorder });
  const cache = createGraphQLCache({ register: () => undefined });
  const client = createGraphQLClient(http, cache, endpoint);
  // Each one after the other, so the bodies come in the list's order; the recorder's empty
  // answers fail the services' reading, which does not matter here.
  for (const query of firstWaveQueries(client, packageName)) await query().catch(() => undefined);
  return bodies;
}
