import {
  configure,
  getConsoleSink,
  getLogger,
  withFilter,
  type LogLevel,
  type LogRecord,
} from "@logtape/logtape";
import type { CrashLogPlugin } from "../../platform/crash_log/definitions";
import { forwardToCrashLog, type KvsLogRecord } from "./crash_log_forwarding";
import { attachLogBackend, LOGGER_CATEGORY, LogLevelValue, type LogBackend } from "./logger";
import { redactSecrets } from "./redact";

const levelValues: Record<LogLevel, number> = {
  trace: 300,
  debug: LogLevelValue.fine,
  info: LogLevelValue.info,
  warning: LogLevelValue.warning,
  error: 1000,
  fatal: 1200,
};

/** Reads a LogTape record of "kvs" in the shape the crash log forwarding takes. */
export function toKvsLogRecord(record: LogRecord): KvsLogRecord {
  const { message, error, stackTrace } = record.properties;
  return {
    levelValue: levelValues[record.level],
    message: typeof message === "string" ? message : record.message.map(String).join(""),
    ...(error !== undefined ? { error } : {}),
    ...(typeof stackTrace === "string" ? { stackTrace } : {}),
  };
}

/**
 * Sets "kvs" to INFO with the console and the crash log as sinks. Each record is forwarded on
 * its own, without waiting for the previous one; the lines of one record keep their order. The
 * crash log takes every record; the console of a production build only warnings: a record per
 * request (its id) was most of the logging's time on the signed-in start, and a development
 * build shows them all.
 */
export function configureLogging(
  crashLog: CrashLogPlugin,
  consoleLevel: LogLevel = import.meta.env.DEV ? "debug" : "warning",
): Promise<void> {
  // One configuration at a time: the library refuses overlapping ones.
  const next = configuring.then(() => applyLogging(crashLog, consoleLevel));
  configuring = next.catch(() => undefined);
  return next;
}

let configuring: Promise<void> = Promise.resolve();

const levelMarks: Record<LogLevel, string> = {
  trace: "TRC",
  debug: "DBG",
  info: "INF",
  warning: "WRN",
  error: "ERR",
  fatal: "FTL",
};

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * A record as one line of text: its time (UTC), level, category and message, as the library's
 * console formatter has them, without its styles. The console (and a device's log, where it
 * goes) takes one text far sooner than the six styled arguments and the message's value.
 */
export function consoleLine(record: LogRecord): string {
  const date = new Date(record.timestamp);
  const time =
    `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:` +
    `${twoDigits(date.getUTCSeconds())}.${String(date.getUTCMilliseconds()).padStart(3, "0")}`;
  // The device log is readable from outside the app: no tokens or PINs there either.
  const message = record.message.map((part) => redactSecrets(String(part))).join("");
  return `${time} ${levelMarks[record.level]} ${record.category.join("·")} ${message}`;
}

async function applyLogging(crashLog: CrashLogPlugin, consoleLevel: LogLevel): Promise<void> {
  await configure({
    reset: true,
    sinks: {
      console: withFilter(getConsoleSink({ formatter: consoleLine }), consoleLevel),
      crashLog: (record: LogRecord) => {
        // A failing crash log must not report itself in a loop.
        forwardToCrashLog(toKvsLogRecord(record), crashLog).catch(() => undefined);
      },
    },
    loggers: [
      { category: [LOGGER_CATEGORY], lowestLevel: "info", sinks: ["console", "crashLog"] },
      { category: ["logtape", "meta"], lowestLevel: "warning", sinks: ["console"] },
    ],
  });
  const kvs = getLogger([LOGGER_CATEGORY]);
  // The message goes in as a property so that braces in it are never read as placeholders.
  const send: LogBackend = (level, message, details) => {
    const properties = { message, ...details };
    if (level === "fine") kvs.debug("{message}", properties);
    else if (level === "info") kvs.info("{message}", properties);
    else kvs.warn("{message}", properties);
  };
  // A start leaves a few dozen records waiting, each for the console and the crash log: they go
  // in the browser's idle time (a few per task where it has none), from the task after this
  // one, and records made meanwhile queue behind them. The tab's first scroll often comes just
  // then: a task per few records took its frames.
  handingOver.splice(0).forEach((record) => send(...record));
  const queue: WaitingRecord[] = [];
  handingOver = queue;
  let queuing = true;
  attachLogBackend((...record) => (queuing ? void queue.push(record) : send(...record)));
  const next = (idle?: IdleDeadline) => {
    // A later configuration has sent what was left.
    if (handingOver !== queue) return;
    let sent = 0;
    while (queue.length > 0 && (sent < RECORDS_PER_TASK || (idle?.timeRemaining() ?? 0) > 0)) {
      send(...(queue.shift() as WaitingRecord));
      sent++;
    }
    if (queue.length > 0) whenIdle(next);
    else queuing = false;
  };
  whenIdle(next);
}

function whenIdle(run: (idle?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === "function")
    requestIdleCallback(run, { timeout: HANDOVER_TIMEOUT_MS });
  else setTimeout(run, 0);
}

type WaitingRecord = Parameters<LogBackend>;
const RECORDS_PER_TASK = 3;
// A page that is never idle still gets its records to the crash log.
const HANDOVER_TIMEOUT_MS = 1000;
// The records the current configuration is still handing over.
let handingOver: WaitingRecord[] = [];
