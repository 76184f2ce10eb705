import { errorText } from "./error_text";
import { logger } from "./logger";

/** The failure handler for a promise whose failure is dropped: logs it at FINE. */
export async function ignore(error: unknown, stackTrace?: string): Promise<void> {
  logger.fine(errorText(error), {
    error,
    stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
  });
}

/** Like `ignore`, for a promise of a value: the failed promise yields no value instead. */
export async function ignoreValue<T>(error: unknown, stackTrace?: string): Promise<T | null> {
  await ignore(error, stackTrace);
  return null;
}
