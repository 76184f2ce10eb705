import { logger } from "../../utils/logging/logger";

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Drops a failure of background work: logged at FINE, never shown. */
export function logFine(error: unknown): void {
  logger.fine(errorText(error), {
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}
