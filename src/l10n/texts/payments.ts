/*
 * Words a payment from start to finish in English and Lithuanian: choosing an amount and a bank,
 * leaving midway, and the result. The amount errors separate three cases: zero, less than the
 * overdue sum, and more than the permitted maximum. The results separate four: successful,
 * awaiting the bank, still in progress, and cancelled. Pending and in progress are distinct, since
 * the first names the bank's confirmation as what is missing and the second asks the user to check
 * again in a few minutes.
 */
import { defineTexts } from "../define_texts";

export const paymentTexts = defineTexts({
  en: {
    paymentTitle: "Payment",
    paymentAmountToPay: "Amount to pay",
    paymentSelectBank: "* Select bank",
    paymentProceed: "Proceed",
    paymentAmountEmpty: "The entered payable amount cannot be zero.",
    paymentAmountBelowMinimum: "The payable amount cannot be less than the overdue amount.",
    paymentAmountAboveMaximum: "The payable amount exceeds the maximum allowable limit.",
    paymentInfo: "Info",
    paymentAllAccountsUnavailable:
      "Payment for all Kovra services is not available. We recommend setting up an e-account in your Internet bank and selecting automatic payment for all Kovra services. Alternatively, you can pay each bill separately at in the app or self-service.",
    paymentPaySeparately: "Pay separately",
    paymentExitTitle: "Exit Payment?",
    paymentExitText:
      "Are you sure you want to leave? If the payment wasn\u2018t successfully charged you will need to start it again.",
    paymentContinue: "Continue Payment",
    paymentLeave: "Leave payment",
    paymentSuccessTitle: "Payment made successfully!",
    paymentSuccessText:
      "Thank you for using Kovra services. It may take 1 to 2 minutes to reflect in your account",
    paymentPendingTitle: "Payment pending from bank",
    paymentPendingText:
      "Thank you for using Kovra services. We are waiting for a confirmation from the bank of this payment",
    paymentInProgressTitle: "Request in progress",
    paymentInProgressText:
      "Thank you for using Kovra services. Your request currently is in progress please check again in few minutes",
    paymentCancelledTitle: "Operation canceled!",
    paymentCancelledText:
      "Your payment was canceled, If you want to make a payment press on the make payment button.",
    paymentResultContinue: "Continue",
    paymentResultOk: "Ok",
  },
  lt: {
    paymentTitle: "Mokėjimai",
    paymentAmountToPay: "Mokėtina suma",
    paymentSelectBank: "* Pasirinkite banką",
    paymentProceed: "Tęsti",
    paymentAmountEmpty: "Mokėtina suma negali būti nulinė.",
    paymentAmountBelowMinimum: "Mokėtina suma negali būtų mažesnė už pradelstą sumą.",
    paymentAmountAboveMaximum: "Mokama suma yra didesnė nei leidžiama.",
    paymentInfo: "Informacija",
    paymentAllAccountsUnavailable:
      "Mokėjimas už visas Kovra paslaugas yra negalimas. Rekomenduojame susikurti periodinį mokėjimą jūsų interneto banke apmokėti visas Kovra teikiamas paslaugas. Taip pat galite kiekvieną sąskaitą apmokėti atskirai Kovrahub aplikacijoje arba Kovra savitarnoje. ",
    paymentPaySeparately: "Mokėti atskirai",
    paymentExitTitle: "Išeiti iš mokėjimo?",
    paymentExitText:
      "Ar tikrai norite išeiti? Jei mokėjimas dar nebuvo nuskaitytas, jį reikės pradėti iš naujo.",
    paymentContinue: "Tęsti mokėjimą",
    paymentLeave: "Nutraukti mokėjimą",
    paymentSuccessTitle: "Mokėjimas sėkmingas!",
    paymentSuccessText:
      "Dėkojame, kad naudojatės \u201eKovra\u201c paslaugomis. Gali užtrukti 1\u20132 min., kol mokėjimą matysite savo paskyroje",
    paymentPendingTitle: "Laukiama mokėjimo iš banko",
    paymentPendingText: "Ačiū, kad naudojatės Kovra paslaugomis. Laukiamas patvirtinimas iš banko",
    paymentInProgressTitle: "Mokėjimas yra apdorojamas",
    paymentInProgressText:
      "Ačiū, kad naudojates Kovra paslaugomis. Jūsų mokėjimas yra apdorojamas, tai gali užtrukti kelias minutes.",
    paymentCancelledTitle: "Mokėjimas nutrauktas!",
    paymentCancelledText:
      "Mokėjimas buvo nutrauktas, jeigu norite atlikti mokėjimą pradėkite mokėjimą iš naujo.",
    paymentResultContinue: "Tęsti",
    paymentResultOk: "Gerai",
  },
});
/**
 * Derived from the English strings, so code typed with it stops compiling when a key it reads is
 * removed or renamed there.
 */
export type PaymentTexts = (typeof paymentTexts)["en"];
