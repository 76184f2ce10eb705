import { getLogger } from "@logtape/logtape";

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

const base = getLogger([LOGGER_CATEGORY]);

// The message goes in as a property so that braces in it are never read as placeholders.
export const logger: KvsLogger = {
  fine: (message, details) => base.debug("{message}", { message, ...details }),
  info: (message, details) => base.info("{message}", { message, ...details }),
  warning: (message, details) => base.warn("{message}", { message, ...details }),
};
