import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ErrorFormatter } from "./error_formatter";

/** The last resort of these screens' formatters, where no page chain is provided. */
export class FallbackErrorFormatter implements ErrorFormatter {
  constructor(private readonly l10n: () => AppLocalizations) {}

  isSupported(): boolean {
    return true;
  }

  formatTitle(_error?: unknown): string {
    return this.l10n().filesSomethingWentWrong;
  }

  formatMessage(_error?: unknown): string {
    return this.l10n().filesDownloadGenericError;
  }
}
