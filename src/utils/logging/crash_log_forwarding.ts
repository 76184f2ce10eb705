import type { CrashLogPlugin } from "../../platform/crash_log/definitions";
import { errorText } from "./error_text";
import { LogLevelValue } from "./logger";
import { redactSecrets } from "./redact";

/** A record of the logger "kvs" as the crash log needs it. */
export interface KvsLogRecord {
  readonly levelValue: number;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/**
 * A stack trace with runs of library frames (dependencies, browser internals) folded into one
 * line each, and the first line (the error's text, already logged) left out.
 */
export function terseStackTrace(stack: string): string {
  const lines = stack.split("\n").filter((line) => /^\s*at\s|@/.test(line));
  const result: string[] = [];
  let folded = false;
  for (const line of lines) {
    const isLibrary = /node_modules|\/@vite\/|\/deps\/|<anonymous>|native code|\(node:/.test(line);
    if (isLibrary) {
      if (!folded) result.push("    <library frames>");
      folded = true;
    } else {
      result.push(line.trimEnd());
      folded = false;
    }
  }
  return result.join("\n");
}

function currentStackTrace(): string {
  return new Error().stack ?? "";
}

/**
 * Forwards one record to the crash log: INFO and above leave a line (the error's text when the
 * record carries an error, else its message) and, with a stack trace, the current and the
 * record's terse traces; WARNING and above with an error also become a non-fatal report.
 * Every text is redacted first, so no token or PIN reaches the crash log.
 */
export async function forwardToCrashLog(
  record: KvsLogRecord,
  crashLog: CrashLogPlugin,
  currentStack: () => string = currentStackTrace,
): Promise<void> {
  const hasError = record.error !== undefined && record.error !== null;
  if (record.levelValue >= LogLevelValue.info) {
    const line = hasError ? errorText(record.error) : redactSecrets(record.message);
    await crashLog.log({ message: line });
    if (record.stackTrace !== undefined) {
      await crashLog.log({ message: redactSecrets(terseStackTrace(currentStack())) });
      await crashLog.log({ message: redactSecrets(terseStackTrace(record.stackTrace)) });
    }
  }
  if (record.levelValue >= LogLevelValue.warning && hasError) {
    await crashLog.recordError({
      message: errorText(record.error),
      ...(record.stackTrace !== undefined
        ? { stackTrace: redactSecrets(terseStackTrace(record.stackTrace)) }
        : {}),
      fatal: false,
    });
  }
}
