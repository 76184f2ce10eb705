// The demo back end belongs to another project; tests load it by path at run time and see it
// through the little of it that they use.

export interface DemoServer {
  readonly url: string;
  readonly modules: readonly { readonly name: string }[];
  reset(): Promise<void>;
  close(): Promise<void>;
}

type StartDemoServer = (options: { port: number; appOrigin: string }) => Promise<DemoServer>;

const demoServerPath = new URL("../../../demo/server.ts", import.meta.url).pathname;

// Loaded with the test file, before any hook runs: loading the whole back end on a busy machine
// could outlast the deadline of the hook that starts it.
const demo = (await import(/* @vite-ignore */ demoServerPath)) as {
  startDemoServer: StartDemoServer;
};

/** Starts the demo back end on a free port for an app served at `appOrigin`. */
export async function startDemoServer(appOrigin: string): Promise<DemoServer> {
  return demo.startDemoServer({ port: 0, appOrigin });
}
