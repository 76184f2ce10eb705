/*
 * Keeps an in-memory list of recorded calls behind one path: POST appends, GET reads, DELETE
 * empties. The list lives in the closure of the created module, so each module has its own and
 * reset() clears it as DELETE does. Requests for another path get false, and the list stays
 * untouched.
 */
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

interface IncomingCall {
  readonly source: string;
  readonly method: string;
  readonly args?: unknown;
}

function isCall(value: unknown): value is IncomingCall {
  if (typeof value !== "object" || value === null) return false;
  const { source, method } = value as Record<string, unknown>;
  return typeof source === "string" && source !== "" && typeof method === "string" && method !== "";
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
          // One call, or a batch of them as the app sends them: `{ calls: [...] }`, in order.
          const body = await readJson<{ calls?: unknown }>(req);
          // A body without a `calls` array counts as a batch of one, so both shapes share the
          // check and the loop below.
          const calls = Array.isArray(body.calls) ? (body.calls as unknown[]) : [body];
          // All or nothing: one unreadable call refuses the batch before anything is stored.
          if (calls.length === 0 || !calls.every(isCall)) {
            sendJson(res, 400, { error: "expected source and method" });
            return true;
          }
          const at = new Date().toISOString();
          for (const call of calls) {
            records.push({ source: call.source, method: call.method, args: call.args ?? {}, at });
          }
          // Drops the oldest first: 4999 records plus a batch of 3 make 5002, and the first two
          // go.
          if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
          sendJson(res, 200, { ok: true });
          return true;
        }
        case "GET": {
          const source = url.searchParams.get("source");
          // A missing or empty `source` returns the whole list.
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
