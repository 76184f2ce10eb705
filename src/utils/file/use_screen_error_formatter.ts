import { useMemo } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localization_context";
import {
  useErrorTextFormatter,
  type ErrorTextFormatter,
} from "../../widgets/error/error_text_formatter";
import { firstSupporting, type ErrorFormatter } from "./error_formatter";
import { FallbackErrorFormatter } from "./generic_error_formatter";

/** The page's error-formatter chain, or none where the page dependencies provide none yet. */
function usePageChain(): ErrorTextFormatter | undefined {
  try {
    return useErrorTextFormatter();
  } catch {
    return undefined;
  }
}

/**
 * These screens' own formatters first, then the page's chain, so that their errors get their
 * texts whether or not the chain knows them.
 */
export function useScreenErrorFormatter(
  create: (l10n: () => AppLocalizations) => readonly ErrorFormatter[],
): ErrorFormatter {
  const l10n = useL10n();
  const chain = usePageChain();
  return useMemo(() => {
    const texts = () => l10n;
    const page: ErrorFormatter | undefined = chain && {
      isSupported: () => true,
      formatTitle: (error) => chain.formatTitle(error),
      formatMessage: (error) => chain.formatMessage(error),
    };
    return firstSupporting(...create(texts), page ?? new FallbackErrorFormatter(texts));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the formatters follow the language
  }, [l10n, chain]);
}
