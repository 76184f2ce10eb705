import { buildSettings } from "../utils/config/build_settings";
import { whenFirstScreenLoaded } from "./first_screen_loaded";

interface RecordedCall {
  readonly source: string;
  readonly method: string;
  readonly args: unknown;
}

// Under the browser's keepalive allowance (64 KiB for all requests in flight together).
const MAX_BATCH_CHARS = 32 * 1024;
// A start makes calls in dozens of tasks; a request for each task's calls would take the
// connections to the back end that the first screen's GraphQL requests wait for.
const FLUSH_AFTER_MS = 250;
// The longest a batch waits for the browser to be idle.
const IDLE_MS = 1000;

let queued: RecordedCall[] = [];
let flushScheduled = false;

function send(calls: readonly RecordedCall[], keepalive: boolean): void {
  fetch(buildSettings.recorderUrl, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ calls }),
    keepalive,
  }).catch(
    // The recorder is a development aid; an unreachable one must not break the app.
    () => undefined,
  );
}

function flush(keepalive: boolean): void {
  flushScheduled = false;
  const calls = queued;
  queued = [];
  let batch: RecordedCall[] = [];
  let chars = 0;
  for (const call of calls) {
    const size = JSON.stringify(call).length;
    if (batch.length > 0 && chars + size > MAX_BATCH_CHARS) {
      send(batch, keepalive);
      batch = [];
      chars = 0;
    }
    batch.push(call);
    chars += size;
  }
  if (batch.length > 0) send(batch, keepalive);
}

// Starting a request costs the page a frame of a scroll: the batch waits for a moment to spare.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: IDLE_MS });
  else run();
}

// What is still queued when the page goes away leaves with it.
if (typeof window !== "undefined") {
  window.addEventListener("pagehide", () => flush(true));
}

/**
 * The web stand-ins of the device SDKs (analytics, crash log, feedback, marketing cloud...)
 * hand what they receive to the demo back end's recorder, where the browser tests read it.
 * Like the SDKs, a call returns once it is handed over; the calls of a quarter of a second go to
 * the recorder together, in order, so a busy screen does not send a request per log line.
 */
export function recordCall(source: string, method: string, args: unknown = {}): Promise<void> {
  queued.push({ source, method, args });
  if (!flushScheduled) {
    flushScheduled = true;
    // A start's first calls wait for its first screen: they go together once it is loaded.
    setTimeout(() => whenFirstScreenLoaded(() => whenIdle(() => flush(false))), FLUSH_AFTER_MS);
  }
  return Promise.resolve();
}
