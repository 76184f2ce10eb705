// The demo back end for the network layer's integration tests. It lives outside the app's
// sources, so it is loaded at run time and seen through the little of it that tests use.
import { afterAll, beforeAll, beforeEach } from "vitest";

export interface DemoBackEnd {
  readonly url: string;
  reset(): Promise<void>;
  close(): Promise<void>;
  /** A token the demo's GraphQL server accepts for the customer. */
  issueToken(customerId: string): string;
}

export interface RecordedRequest {
  readonly operationName: string | null;
  readonly query: string | null;
  readonly headers: Readonly<Record<string, string>>;
}

interface DemoServerModule {
  startDemoServer(options: { port: number; appOrigin: string }): Promise<{
    readonly url: string;
    readonly modules: readonly { readonly name: string }[];
    reset(): Promise<void>;
    close(): Promise<void>;
  }>;
}

const serverPath = "../../../../demo/server.ts";

// Loaded with the test file, before any hook runs: loading the whole back end on a busy machine
// could outlast the deadline of the hook that starts it.
const { startDemoServer } = (await import(/* @vite-ignore */ serverPath)) as DemoServerModule;

export async function startDemoBackEnd(): Promise<DemoBackEnd> {
  const server = await startDemoServer({ port: 0, appOrigin: "http://127.0.0.1:1" });
  const graphql = server.modules.find((module) => module.name === "graphql") as
    { issueToken?: (customerId: string) => string } | undefined;
  const issueToken = graphql?.issueToken;
  if (!issueToken) throw new Error("the demo GraphQL module offers no test tokens");
  return {
    url: server.url,
    reset: () => server.reset(),
    close: () => server.close(),
    issueToken,
  };
}

/**
 * One demo back end for the calling test file: started first, reset before each test, closed at
 * the end; `use` receives it once it runs.
 */
export function demoBackEndPerFile(use: (demo: DemoBackEnd) => void): void {
  let demo: DemoBackEnd | undefined;
  beforeAll(async () => {
    demo = await startDemoBackEnd();
    use(demo);
  });
  afterAll(async () => {
    await demo?.close();
  });
  beforeEach(async () => {
    await demo?.reset();
  });
}

export async function setBehaviour(demo: DemoBackEnd, behaviour: object): Promise<void> {
  const response = await fetch(`${demo.url}/demo/graphql/behaviour`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(behaviour),
  });
  if (!response.ok) throw new Error(`behaviour not set: ${response.status}`);
}

export async function recordedRequests(demo: DemoBackEnd): Promise<RecordedRequest[]> {
  const response = await fetch(`${demo.url}/demo/graphql/requests`);
  return (await response.json()) as RecordedRequest[];
}
