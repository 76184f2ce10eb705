/** What the browser tests ask of the demo back end: recorded SDK calls and remote config. */

export interface RecordedCall {
  readonly source: string;
  readonly method: string;
  readonly args: Record<string, unknown>;
}

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${init?.method ?? "GET"} ${url}: ${response.status}`);
  return response.json();
}

export async function recordedCalls(demoUrl: string, source?: string): Promise<RecordedCall[]> {
  const query = source ? `?source=${encodeURIComponent(source)}` : "";
  const body = (await call(`${demoUrl}/demo/record${query}`)) as { records: RecordedCall[] };
  return body.records;
}

/** The analytics events Firebase received, by name. */
export async function analyticsEvents(
  demoUrl: string,
  name?: string,
): Promise<Array<{ name: string; params: Record<string, unknown> }>> {
  const calls = await recordedCalls(demoUrl, "firebase_analytics");
  return calls
    .filter((c) => c.method === "logEvent")
    .map((c) => c.args as { name: string; params: Record<string, unknown> })
    .filter((event) => name === undefined || event.name === name);
}

export async function clearRecordedCalls(demoUrl: string): Promise<void> {
  await call(`${demoUrl}/demo/record`, { method: "DELETE" });
}

export async function setRemoteConfig(
  demoUrl: string,
  values: Record<string, string | boolean>,
): Promise<void> {
  await call(`${demoUrl}/demo/remote-config`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(values),
  });
}

export async function clearRemoteConfig(demoUrl: string): Promise<void> {
  await call(`${demoUrl}/demo/remote-config`, { method: "DELETE" });
}

/** The operation names of the GraphQL requests the demo received, in order (unnamed as ""). */
export async function graphqlRequests(demoUrl: string): Promise<string[]> {
  const requests = (await call(`${demoUrl}/demo/graphql/requests`)) as Array<{
    operationName: string | null;
  }>;
  return requests.map((request) => request.operationName ?? "");
}

/** How the demo's next GraphQL answers go wrong (an error, a slow answer...), by operation. */
export async function setGraphQLBehaviour(demoUrl: string, behaviour: object): Promise<void> {
  await call(`${demoUrl}/demo/graphql/behaviour`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(behaviour),
  });
}

/** Keeps the identity provider's requests to these paths (such as "/session/end") waiting. */
export async function holdProviderPaths(demoUrl: string, paths: readonly string[]): Promise<void> {
  await call(`${demoUrl}/demo/oidc/hold`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ paths }),
  });
}

/** Lets the held requests of the identity provider go on. */
export async function releaseProviderPaths(demoUrl: string): Promise<void> {
  await call(`${demoUrl}/demo/oidc/release`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: "{}",
  });
}

/** How many requests the identity provider holds. */
export async function heldProviderRequests(demoUrl: string): Promise<number> {
  return ((await call(`${demoUrl}/demo/oidc/held`)) as { held: number }).held;
}
