import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";

/** Waits for a payment step; its failure is logged at INFO, and the caller goes on. */
export async function loggedPayment(step: Promise<void>): Promise<void> {
  try {
    await step;
  } catch (error: unknown) {
    logger.info(errorText(error), { error, stackTrace: stackOf(error) });
  }
}
