import { useMemo } from "react";
import { useDependencies } from "../../app/dependencies_context";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localization_context";
import { firstSupporting, type ErrorFormatter } from "./error_formatter";

/**
 * These screens' own formatters first, then the page's chain, so that their errors get their
 * texts whether or not the chain lists them.
 */
export function useScreenErrorFormatter(
  create: (l10n: () => AppLocalizations) => readonly ErrorFormatter[],
): ErrorFormatter {
  const l10n = useL10n();
  const chain = useDependencies().errorFormatter;
  return useMemo(
    () => firstSupporting(...create(() => l10n), chain),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the formatters follow the language
    [l10n, chain],
  );
}
