/*
 * Gives the localized title and message for a PIN mismatch. It recognises the error by its class,
 * and the texts stay the same whatever the error carries.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ErrorFormatter } from "../../utils/network/error_formatter";
import { PinMatchError } from "./pin_match_error";

export class PinErrorFormatter implements ErrorFormatter {
  constructor(private readonly texts: () => AppLocalizations) {}

  isSupported(error: unknown): boolean {
    return error instanceof PinMatchError;
  }

  formatTitle(): string {
    return this.texts().pinErrorTitle;
  }

  formatMessage(): string {
    return this.texts().pinErrorMessage;
  }
}
