import { useAreaTexts } from "../../../../l10n/localization_context";
import { paymentTexts, type PaymentTexts } from "../../../../l10n/texts/payments";

/** The payment screens' texts in the app language. */
export function usePaymentTexts(): PaymentTexts {
  return useAreaTexts(paymentTexts);
}
