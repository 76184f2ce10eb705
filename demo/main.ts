/*
 * Starts the demo back end with the port and app origin from the environment or their defaults,
 * and on SIGINT or SIGTERM exits once the server has closed.
 */
import { startDemoServer } from "./server.ts";

const port = Number(process.env.DEMO_PORT ?? 4000);
const appOrigin = process.env.APP_ORIGIN ?? "http://127.0.0.1:5173";

const server = await startDemoServer({ port, appOrigin });
console.log(`Demo back end listening on ${server.url} (serving the app at ${appOrigin})`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
