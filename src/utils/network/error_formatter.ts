import type { AppLocalizations } from "../../l10n/app_localizations";
import { logger } from "../logging/logger";

/** Turns any failure into a title and a message in the app's language. */
export interface ErrorFormatter {
  isSupported(error: unknown): boolean;
  formatTitle(error: unknown): string;
  formatMessage(error: unknown): string;
}

/** The texts of the app's current language (the formatters' tree position). */
export type CurrentLocalizations = () => AppLocalizations;

/**
 * The chain: the first formatter, in list order, that supports the error answers. Given a
 * function, the chain is the list it returns at each call (members may join later).
 */
export class ErrorFormatterVisitor implements ErrorFormatter {
  constructor(
    private readonly chain: readonly ErrorFormatter[] | (() => readonly ErrorFormatter[]),
  ) {}

  get formatters(): readonly ErrorFormatter[] {
    return typeof this.chain === "function" ? this.chain() : this.chain;
  }

  isSupported(error: unknown): boolean {
    return this.formatters.some((formatter) => formatter.isSupported(error));
  }

  formatTitle(error: unknown): string {
    return this.formatterFor(error)?.formatTitle(error) ?? "";
  }

  formatMessage(error: unknown): string {
    return this.formatterFor(error)?.formatMessage(error) ?? "";
  }

  private formatterFor(error: unknown): ErrorFormatter | undefined {
    return this.formatters.find((formatter) => formatter.isSupported(error));
  }
}

/** The last of the chain: every error, with the general texts; logged, since nobody expected it. */
export class GenericErrorFormatter implements ErrorFormatter {
  constructor(private readonly localizations: CurrentLocalizations) {}

  isSupported(): boolean {
    return true;
  }

  formatTitle(): string {
    return this.localizations().networkErrorGenericTitle;
  }

  formatMessage(error: unknown): string {
    logWarning(error);
    return this.localizations().networkErrorGenericMessage;
  }
}

export function logWarning(error: unknown): void {
  logger.warning(String(error), {
    error,
    stackTrace: error instanceof Error ? error.stack : new Error().stack,
  });
}
