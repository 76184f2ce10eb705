import type { AppLocalizations } from "../../l10n/app_localizations";
import { DownloadFailedError, GenericDownloadError } from "./download_errors";
import type { ErrorFormatter } from "../network/error_formatter";
import { UnknownFileError } from "./file_errors";

/** Texts of download failures; a 202 answer is no failure here, the screens show a sheet for it. */
export class DownloadErrorFormatter implements ErrorFormatter {
  constructor(private readonly l10n: () => AppLocalizations) {}

  isSupported(error: unknown): boolean {
    return (
      error instanceof DownloadFailedError ||
      error instanceof GenericDownloadError ||
      error instanceof UnknownFileError
    );
  }

  formatTitle(_error?: unknown): string {
    return this.l10n().filesSomethingWentWrong;
  }

  formatMessage(error: unknown): string {
    const texts = this.l10n();
    if (error instanceof DownloadFailedError) return texts.filesDownloadFailed;
    // The status message it carries is the server's, not for the customer.
    if (error instanceof GenericDownloadError) return texts.filesDownloadGenericError;
    if (error instanceof UnknownFileError) return texts.filesPdfUnknownFile;
    return texts.filesSomethingWentWrong;
  }
}
