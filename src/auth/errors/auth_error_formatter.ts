/*
 * Turns failures of the browser sign-in into a title and a message in the app's language. An error
 * is recognised by its code, either directly or, for a failed discovery, one level inside an HTTP
 * error. The formatting methods expect an error that was found supported: they do not check again
 * and fall back to the offline texts.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import { isAuthPlatformError } from "../domain/auth_platform_error";
import type { ErrorFormatter } from "../../utils/network/error_formatter";

/** The HTTP client's error (axios) seen without loading the client: its inner error. */
function innerErrorOfHttpError(error: unknown): unknown {
  if (typeof error !== "object" || error === null) return undefined;
  // The marker property is tested instead of the class, so this module needs no import of the
  // client.
  if ((error as { isAxiosError?: unknown }).isAxiosError !== true) return undefined;
  return (error as { cause?: unknown }).cause;
}

function codeOf(error: unknown): string | null {
  return isAuthPlatformError(error) ? error.code : null;
}

/** Failures of the identity provider's browser flow: no browser, or the provider unreachable. */
export class AuthErrorFormatter implements ErrorFormatter {
  constructor(private readonly texts: () => AppLocalizations) {}

  isSupported(error: unknown): boolean {
    const code = codeOf(error);
    if (
      code === "discovery_failed" ||
      code === "no_browser_available" ||
      code === "popup_blocked"
    ) {
      return true;
    }
    // Only a failed discovery counts when wrapped; the other two codes must be the error itself.
    return codeOf(innerErrorOfHttpError(error)) === "discovery_failed";
  }

  formatTitle(error: unknown): string {
    // The texts are fetched at each call, so a change of language takes effect without a new
    // formatter.
    const texts = this.texts();
    return codeOf(error) === "popup_blocked"
      ? texts.authErrorPopupBlockedTitle
      : texts.authErrorNoInternetTitle;
  }

  formatMessage(error: unknown): string {
    const texts = this.texts();
    switch (codeOf(error)) {
      case "no_browser_available":
        return texts.authErrorNoBrowserMessage;
      case "popup_blocked":
        return texts.authErrorPopupBlockedMessage;
      // Serves a failed discovery, both direct and wrapped; a wrapped one has no code of its own
      // at this level.
      default:
        return texts.authErrorOfflineMessage;
    }
  }
}
