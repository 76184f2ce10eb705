/** The app's one logger category. */
export const LOGGER_CATEGORY = "kvs";

/** Numeric levels the app speaks of: FINE, INFO, WARNING. */
export const LogLevelValue = { fine: 500, info: 800, warning: 900 } as const;

export interface LogDetails {
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export interface KvsLogger {
  fine(message: string, details?: LogDetails): void;
  info(message: string, details?: LogDetails): void;
  warning(message: string, details?: LogDetails): void;
}

export type LogLevelName = "fine" | "info" | "warning";
export type LogBackend = (level: LogLevelName, message: string, details?: LogDetails) => void;

// The logging library loads beside the first screen, not in it: records made before it is
// attached wait here (a bounded number) and go out in order once it is.
const MAX_WAITING = 500;
let backend: LogBackend | undefined;
const waiting: Array<[LogLevelName, string, LogDetails | undefined]> = [];

export function attachLogBackend(attached: LogBackend): void {
  backend = attached;
  for (const [level, message, details] of waiting.splice(0)) attached(level, message, details);
}

/** Until the next attach, records wait (start-up, and a re-configuration in tests). */
export function detachLogBackend(): void {
  backend = undefined;
}

function log(level: LogLevelName, message: string, details?: LogDetails): void {
  if (backend) backend(level, message, details);
  else if (waiting.length < MAX_WAITING) waiting.push([level, message, details]);
}

export const logger: KvsLogger = {
  fine: (message, details) => log("fine", message, details),
  info: (message, details) => log("info", message, details),
  warning: (message, details) => log("warning", message, details),
};
