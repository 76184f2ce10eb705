import { WebViewErrorFormatter } from "../../platform/web_view/web_view_error_formatter";
import type { ErrorFormatter } from "../../utils/file/error_formatter";
import { useScreenErrorFormatter } from "../../utils/file/use_screen_error_formatter";

/** The web view's error texts, then the page's chain. */
export function useWebViewErrorFormatter(): ErrorFormatter {
  return useScreenErrorFormatter((l10n) => [new WebViewErrorFormatter(l10n)]);
}
