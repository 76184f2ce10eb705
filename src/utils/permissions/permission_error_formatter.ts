/*
 * Supplies the title and message for permission errors in the app's language, choosing the message
 * by the error's class.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ErrorFormatter } from "../network/error_formatter";
import {
  isPermissionError,
  PermissionDeniedError,
  PermissionPermanentlyDeniedError,
  PermissionRestrictedError,
} from "./permission_errors";

export class PermissionErrorFormatter implements ErrorFormatter {
  /**
   * A function, so that every call reads the texts current at that moment.
   */
  constructor(private readonly l10n: () => AppLocalizations) {}

  isSupported(error: unknown): boolean {
    return isPermissionError(error);
  }

  formatTitle(_error?: unknown): string {
    return this.l10n().filesPermissionTitle;
  }

  formatMessage(error: unknown): string {
    const texts = this.l10n();
    if (error instanceof PermissionDeniedError) return texts.filesPermissionDenied;
    if (error instanceof PermissionRestrictedError) return texts.filesPermissionRestricted;
    if (error instanceof PermissionPermanentlyDeniedError) {
      return texts.filesPermissionPermanentlyDenied;
    }
    // Reached by errors of other kinds, since this method does not call `isSupported` itself.
    return texts.filesSomethingWentWrong;
  }
}
