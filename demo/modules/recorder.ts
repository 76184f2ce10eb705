import type { DemoModule } from "../demo_module.ts";
import { readJson, sendJson } from "../http_helpers.ts";

const PATH = "/demo/record";
const MAX_RECORDS = 5000;

export interface RecordedCall {
  readonly source: string;
  readonly method: string;
  readonly args: unknown;
  readonly at: string;
}

/**
 * Receives what the app's web stand-ins of the device SDKs (analytics, crash log, feedback,
 * marketing cloud...) record. Tests read it (GET, optionally ?source=...) and clear it (DELETE).
 */
export function createRecorderModule(): DemoModule {
  let records: RecordedCall[] = [];

  return {
    name: "recorder",
    async handle(req, res, url) {
      if (url.pathname !== PATH) return false;
      switch (req.method) {
        case "POST": {
          const body = await readJson<{ source?: unknown; method?: unknown; args?: unknown }>(req);
          if (
            typeof body.source !== "string" ||
            body.source === "" ||
            typeof body.method !== "string" ||
            body.method === ""
          ) {
            sendJson(res, 400, { error: "expected source and method" });
            return true;
          }
          records.push({
            source: body.source,
            method: body.method,
            args: body.args ?? {},
            at: new Date().toISOString(),
          });
          if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
          sendJson(res, 200, { ok: true });
          return true;
        }
        case "GET": {
          const source = url.searchParams.get("source");
          sendJson(res, 200, {
            records: source ? records.filter((record) => record.source === source) : records,
          });
          return true;
        }
        case "DELETE":
          records = [];
          sendJson(res, 200, { ok: true });
          return true;
        default:
          sendJson(res, 405, { error: "method not allowed" });
          return true;
      }
    },
    reset() {
      records = [];
    },
  };
}
