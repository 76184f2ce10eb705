import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { DemoContext, DemoModule } from "./demo_module.ts";
import { sendJson } from "./http_helpers.ts";
import { createModules } from "./modules/index.ts";

export interface DemoServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly appOrigin: string;
}

export interface DemoServer {
  readonly url: string;
  readonly modules: readonly DemoModule[];
  reset(): Promise<void>;
  close(): Promise<void>;
}

const HOST = "127.0.0.1";
const PREFLIGHT_MAX_AGE_SECONDS = "86400";

function applyCors(req: IncomingMessage, res: ServerResponse, appOrigin: string): void {
  const origin = req.headers.origin;
  if (origin !== appOrigin) return;
  res.setHeader("access-control-allow-origin", origin);
  res.setHeader("access-control-allow-credentials", "true");
  res.setHeader("access-control-allow-methods", "GET, POST, PUT, DELETE, OPTIONS");
  res.setHeader(
    "access-control-allow-headers",
    req.headers["access-control-request-headers"] ?? "content-type, authorization",
  );
  res.setHeader("access-control-expose-headers", "VersionIsSupported, x-request-id");
  res.setHeader("vary", "Origin");
  // A preflight's answer holds for a day, so a session pays each one once.
  if (req.method === "OPTIONS") res.setHeader("access-control-max-age", PREFLIGHT_MAX_AGE_SECONDS);
}

async function listen(server: Server, port: number): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, HOST, resolve);
  });
  return (server.address() as AddressInfo).port;
}

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  let modules: DemoModule[] = [];
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    void (async () => {
      applyCors(req, res, options.appOrigin);
      if (req.method === "OPTIONS") {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? "/", `http://${req.headers.host ?? HOST}`);
      if (url.pathname === "/demo/reset" && req.method === "POST") {
        await reset();
        sendJson(res, 200, { ok: true });
        return;
      }
      for (const module of modules) {
        if (await module.handle(req, res, url)) return;
      }
      sendJson(res, 404, { error: "not found", path: url.pathname });
    })().catch((error: unknown) => {
      console.error("demo: request failed", error);
      if (!res.headersSent) sendJson(res, 500, { error: "demo back end failure" });
      else res.end();
    });
  };
  const server = createServer(handle);
  // The bank's own origin: its payment pages and their style sheet, nothing of the operator's.
  const bankServer = createServer((req, res) => {
    const path = new URL(req.url ?? "/", `http://${HOST}`).pathname;
    if (path.startsWith("/demo-bank/pay/") || path === "/web/page.css") handle(req, res);
    else sendJson(res, 404, { error: "not found", path });
  });

  const port = await listen(server, options.port ?? 0);
  const bankPort = await listen(bankServer, 0);
  const context: DemoContext = {
    publicUrl: `http://${HOST}:${port}`,
    appOrigin: options.appOrigin,
    bankUrl: `http://${HOST}:${bankPort}`,
  };
  modules = await createModules(context);

  async function reset(): Promise<void> {
    for (const module of modules) await module.reset?.();
  }

  return {
    url: context.publicUrl,
    modules,
    reset,
    async close() {
      for (const module of modules) await module.close?.();
      for (const each of [server, bankServer]) {
        each.closeAllConnections();
        await new Promise<void>((resolve) => each.close(() => resolve()));
      }
    },
  };
}
