/*
 * Serves a map of string values built from fixed defaults with overrides laid on top. PUT adds
 * overrides and DELETE drops them, and both then write the affected keys to the open event
 * streams. Listeners receive key names without values, so they have to GET the map again to see
 * the new ones. Overrides and listeners belong to the created module.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { featureToggleDefaults } from "../../src/utils/feature_toggle/feature_toggle.ts";
import type { DemoModule } from "../demo_module.ts";
import { readJson, sendJson } from "../http_helpers.ts";

const BASE = "/demo/remote-config";

/**
 * The published remote-config values: the feature toggles' defaults, changed by the tests
 * (PUT a map of values, DELETE to go back to the defaults). Apps listening on
 * /demo/remote-config/events hear of every change, as the service announces updates.
 */
export function createRemoteConfigModule(): DemoModule {
  const defaults = featureToggleDefaults();
  let overrides: Record<string, string> = {};
  const listeners = new Set<ServerResponse>();

  function values(): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(defaults)) result[key] = String(value);
    // Overrides are assigned last, so they win over the defaults; the fresh object keeps
    // `defaults` unchanged.
    return Object.assign(result, overrides);
  }

  function announce(updatedKeys: string[]): void {
    const data = JSON.stringify({ updatedKeys });
    for (const res of listeners) res.write(`event: update\ndata: ${data}\n\n`);
  }

  function listen(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      "content-type": "text/event-stream",
      "cache-control": "no-store",
      connection: "keep-alive",
    });
    // A line starting with a colon is a comment in an event stream, which clients ignore. Writing
    // it sends the headers at once, so the client's request resolves before any update.
    res.write(": listening\n\n");
    listeners.add(res);
    // Without this, closed responses would stay in the set and be written to on each announcement.
    req.on("close", () => listeners.delete(res));
  }

  return {
    name: "remote_config",
    async handle(req, res, url) {
      if (url.pathname === `${BASE}/events` && req.method === "GET") {
        listen(req, res);
        return true;
      }
      if (url.pathname !== BASE) return false;
      switch (req.method) {
        case "GET":
          sendJson(res, 200, { values: values() });
          return true;
        case "PUT": {
          const body = await readJson<Record<string, unknown>>(req);
          if (typeof body !== "object" || body === null || Array.isArray(body)) {
            sendJson(res, 400, { error: "expected a map of values" });
            return true;
          }
          // Checked before anything is stored, so one unknown key refuses the whole map.
          const unknownKeys = Object.keys(body).filter((key) => !(key in defaults));
          if (unknownKeys.length > 0) {
            sendJson(res, 400, { error: "unknown keys", keys: unknownKeys });
            return true;
          }
          for (const [key, value] of Object.entries(body)) overrides[key] = String(value);
          announce(Object.keys(body));
          sendJson(res, 200, { values: values() });
          return true;
        }
        case "DELETE": {
          // Taken before the overrides are emptied, or the announcement would name no keys.
          const keys = Object.keys(overrides);
          overrides = {};
          announce(keys);
          sendJson(res, 200, { values: values() });
          return true;
        }
        default:
          sendJson(res, 405, { error: "method not allowed" });
          return true;
      }
    },
    reset() {
      // Silent, unlike DELETE: listeners stay connected and hear nothing.
      overrides = {};
    },
    close() {
      // Event streams stay open until ended, so they are ended here.
      for (const res of listeners) res.end();
      listeners.clear();
    },
  };
}
