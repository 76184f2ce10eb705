import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ErrorFormatter } from "../../utils/network/error_formatter";
import {
  ForbiddenWebViewAddressError,
  RefusedFrameAddressError,
  WebViewLoadError,
} from "./definitions";

/** A request provider that has nothing to ask for yet (no token, no address). */
export class InitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "InitializationError";
  }
}

/** Texts of the web view's own failures: a page that failed to load, an address it refuses. */
export class WebViewErrorFormatter implements ErrorFormatter {
  constructor(private readonly l10n: () => AppLocalizations) {}

  isSupported(error: unknown): boolean {
    return (
      error instanceof WebViewLoadError ||
      error instanceof ForbiddenWebViewAddressError ||
      error instanceof InitializationError
    );
  }

  formatTitle(_error?: unknown): string {
    return this.l10n().webViewErrorTitle;
  }

  formatMessage(error: unknown): string {
    const texts = this.l10n();
    if (error instanceof ForbiddenWebViewAddressError || error instanceof RefusedFrameAddressError)
      return texts.webViewForbiddenAddress;
    if (error instanceof InitializationError) return texts.webViewNotReady;
    return texts.webViewErrorMessage;
  }
}
