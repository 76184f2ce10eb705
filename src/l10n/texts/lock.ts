import { defineTexts } from "../define_texts";

export const lockTexts = defineTexts({
  en: {
    pinPadDelete: "Delete",
    pinPadUseFingerprint: "Unlock with fingerprint",
    pinPadUseFace: "Unlock with face recognition",
    pinFieldLabel: (count: number) => `PIN code: ${count} of 4 digits entered`,
  },
  lt: {
    pinPadDelete: "Ištrinti",
    pinPadUseFingerprint: "Atrakinti piršto atspaudu",
    pinPadUseFace: "Atrakinti veido atpažinimu",
    pinFieldLabel: (count: number) => `PIN kodas: įvesta ${count} iš 4 skaitmenų`,
  },
});
