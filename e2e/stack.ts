import { createServer, type ViteDevServer } from "vite";
import { freePort } from "../scripts/ports.mjs";
import { startDemoServer, type DemoServer } from "../demo/server.ts";

/** The demo back end and the app's development server, started together on free ports. */
export interface Stack {
  readonly appUrl: string;
  readonly demo: DemoServer;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const demo = await startDemoServer({ port: 0, appOrigin: appUrl });
  process.env.VITE_DEMO_ORIGIN = demo.url;
  const vite: ViteDevServer = await createServer({
    configFile: "vite.config.ts",
    logLevel: "error",
    clearScreen: false,
    // Pre-bundled dependencies of its own per worker slot: on a cold cache every worker's server
    // bundles them as it starts, and a commit into a shared directory takes the files away for
    // a moment from the servers already answering, whose pages then miss a module.
    cacheDir: `node_modules/.vite/e2e_worker_${process.env.TEST_PARALLEL_INDEX ?? "0"}`,
    server: { port: appPort, strictPort: true, host: "127.0.0.1", hmr: false },
  });
  await vite.listen();
  return {
    appUrl,
    demo,
    async close() {
      await vite.close();
      await demo.close();
    },
  };
}
