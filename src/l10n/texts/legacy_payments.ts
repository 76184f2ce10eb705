/*
 * Words a payment's pending and successful outcomes, plus the late-payment title, in English and
 * Lithuanian. The outcome titles and messages read the same as their counterparts in the payment
 * texts but live under their own keys, so an edit in one place does not reach the other.
 */
import { defineTexts } from "../define_texts";

export const legacyPaymentsTexts = defineTexts({
  en: {
    legacyPaymentTitle: "Payment",
    legacyPaymentProcessingTitle: "Payment pending from bank",
    legacyPaymentProcessingMessage:
      "Thank you for using Kovra services. We are waiting for a confirmation from the bank of this payment",
    legacyPaymentSuccessTitle: "Payment made successfully!",
    legacyPaymentSuccessMessage:
      "Thank you for using Kovra services. It may take 1 to 2 minutes to reflect in your account",
    legacyPaymentContinue: "Continue",
    legacyPaymentOk: "Ok",
    latePaymentTitle: "Late payment",
  },
  lt: {
    legacyPaymentTitle: "Mokėjimai",
    legacyPaymentProcessingTitle: "Laukiama mokėjimo iš banko",
    legacyPaymentProcessingMessage:
      "Ačiū, kad naudojatės Kovra paslaugomis. Laukiamas patvirtinimas iš banko",
    legacyPaymentSuccessTitle: "Mokėjimas sėkmingas!",
    legacyPaymentSuccessMessage:
      "Dėkojame, kad naudojatės „Kovra“ paslaugomis. Gali užtrukti 1–2 min., kol mokėjimą matysite savo paskyroje",
    legacyPaymentContinue: "Tęsti",
    legacyPaymentOk: "Gerai",
    latePaymentTitle: "Pradelstas mokėjimas",
  },
});

/**
 * Taken from the English half, so a key added or renamed there changes this type without a second
 * list to maintain.
 */
export type LegacyPaymentsTexts = (typeof legacyPaymentsTexts)["en"];
