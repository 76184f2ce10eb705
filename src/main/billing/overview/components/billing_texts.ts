import { useAreaTexts } from "../../../../l10n/localization_context";
import { billingTexts, type BillingTexts } from "../../../../l10n/texts/billing";

/** The billing screens' texts in the app language. */
export function useBillingTexts(): BillingTexts {
  return useAreaTexts(billingTexts);
}
