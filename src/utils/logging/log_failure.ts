import { errorText, stackOf } from "./error_text";
import { logger } from "./logger";

/** Logs a failure a screen shows or keeps: its text at INFO, with the failure and its stack. */
export function logFailure(error: unknown): void {
  logger.info(errorText(error), { error, stackTrace: stackOf(error) });
}
