import { defineTexts } from "../define_texts";

export const lockTexts = defineTexts({
  en: {
    pinPadDelete: "Delete",
    pinPadUseFingerprint: "Unlock with fingerprint",
    pinPadUseFace: "Unlock with face recognition",
    pinFieldLabel: (count: number) => `PIN code: ${count} of 4 digits entered`,
    pinTooManyAttempts:
      "A wrong PIN code was entered 5 times in a row, so you were logged out. Log in again and create a new PIN code.",
  },
  lt: {
    pinPadDelete: "Ištrinti",
    pinPadUseFingerprint: "Atrakinti piršto atspaudu",
    pinPadUseFace: "Atrakinti veido atpažinimu",
    pinFieldLabel: (count: number) => `PIN kodas: įvesta ${count} iš 4 skaitmenų`,
    pinTooManyAttempts:
      "Neteisingas PIN kodas įvestas 5 kartus iš eilės, todėl buvote atjungti. Prisijunkite dar kartą ir sukurkite naują PIN kodą.",
  },
});
