import type { IncomingMessage, ServerResponse } from "node:http";

/** What every part of the demo back end knows about where it runs. */
export interface DemoContext {
  /** The demo back end's own address, e.g. http://127.0.0.1:4000 */
  readonly publicUrl: string;
  /** The address the app is served from; the only origin let through CORS and redirects. */
  readonly appOrigin: string;
  /** The demo bank's own origin (another port), where bank payments continue; else the demo's. */
  readonly bankUrl?: string;
}

/**
 * One part of the demo back end (remote config, recorder, GraphQL, identity provider...).
 * `handle` answers true when it took the request.
 */
export interface DemoModule {
  readonly name: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL): boolean | Promise<boolean>;
  /** Back to the state of a fresh start; called by the browser tests between tests. */
  reset?(): void | Promise<void>;
  close?(): void | Promise<void>;
}
