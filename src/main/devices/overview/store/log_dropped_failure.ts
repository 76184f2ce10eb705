import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";

/** A failure no screen shows (a read of the cancellation addresses): logged, then dropped. */
export function logDroppedFailure(error: unknown): void {
  logger.info(errorText(error), { error, stackTrace: stackOf(error) });
}
