/*
 * Words the PIN pad, the forgotten-PIN dialog and the wrong-PIN error in English and Lithuanian.
 * The dialog warns that resetting the PIN means logging in again.
 */
import { defineTexts } from "../define_texts";

export const lockTexts = defineTexts({
  en: {
    pinPadDelete: "Delete",
    pinPadUseFingerprint: "Unlock with fingerprint",
    pinPadUseFace: "Unlock with face recognition",
    // Tells how far entry has got without revealing digits: a count of 2 gives "PIN code: 2 of 4
    // digits entered". The 4 is fixed text, so a different PIN length needs an edit here and in
    // the Lithuanian label.
    pinFieldLabel: (count: number) => `PIN code: ${count} of 4 digits entered`,
    forgotPinTitle: "Reset PIN code",
    forgotPinMessage:
      "Did you forget your PIN code? You will need to log in again to reset your PIN code.",
    forgotPinReset: "Reset",
    forgotPinBack: "Back",
    pinErrorTitle: "Something went wrong",
    pinErrorMessage: "Wrong PIN code combination",
  },
  lt: {
    pinPadDelete: "Ištrinti",
    pinPadUseFingerprint: "Atrakinti piršto atspaudu",
    pinPadUseFace: "Atrakinti veido atpažinimu",
    // The total of 4 is written out here too and must match the English label.
    pinFieldLabel: (count: number) => `PIN kodas: įvesta ${count} iš 4 skaitmenų`,
    forgotPinTitle: "Iš naujo nustatyti PIN kodą",
    forgotPinMessage:
      "Ar pamiršote savo PIN kodą? Norėdami iš naujo nustatyti PIN kodą, turėsite prisijungti dar kartą.",
    forgotPinReset: "Nustatyti iš naujo",
    forgotPinBack: "Atgal",
    pinErrorTitle: "Atsiprašome, įvyko klaida",
    pinErrorMessage: "PIN kodai nesutampa",
  },
});
