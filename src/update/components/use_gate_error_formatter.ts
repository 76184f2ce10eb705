import { useMemo } from "react";
import { useL10n } from "../../l10n/localization_context";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import {
  useErrorTextFormatter,
  type ErrorTextFormatter,
} from "../../widgets/error/error_text_formatter";

/** The page's error-formatter chain, or none where no page dependencies provide one yet. */
function usePageChain(): ErrorTextFormatter | undefined {
  try {
    return useErrorTextFormatter();
  } catch {
    return undefined;
  }
}

/**
 * The messages of the update gate's failures: the app's chain when it is provided, else the
 * chain's generic message (also logged at WARNING, as the chain's generic formatter does).
 */
export function useGateErrorMessage(): (error: unknown) => string {
  const l10n = useL10n();
  const chain = usePageChain();
  return useMemo(() => {
    if (chain) return (error: unknown) => chain.formatMessage(error);
    return (error: unknown) => {
      logger.warning(errorText(error), { error, stackTrace: stackOf(error) ?? new Error().stack });
      return l10n.gatesGenericErrorMessage;
    };
  }, [chain, l10n]);
}
