import { defineTexts } from "../define_texts";

// The security settings' texts: they load with the page, not with the first screen.
export const securityTexts = defineTexts({
  en: {
    securityTitle: "Security",
    securityBiometricsTitle: "Enable biometrics login",
    securityBiometricsSubtitle: "With biometrics you can log in easy and fast without a password.",
    securityPinTitle: "Sign in using PIN code",
    securityPinSubtitle: "Secure your app with a four-digit PIN code.",
    securityUpdatePin: "Update PIN code",
    securityDisableTitle: "Disable security",
    securityDisableMessage:
      "Disabling the PIN code will automatically disable biometrics settings. Are you sure you want to remove all security settings for Kovra app?",
    securityDisableKeep: "Keep the settings",
    securityDisableRemove: "Remove security settings",
  },
  lt: {
    securityTitle: "Saugumas",
    securityBiometricsTitle: "Įgalinti biometrinį prisijungimą",
    securityBiometricsSubtitle:
      "Naudodami biometrinius duomenis galite lengvai ir greitai prisijungti be slaptažodžio.",
    securityPinTitle: "Prisijunkite naudodami PIN kodą",
    securityPinSubtitle: "Apsaugokite programą keturių skaitmenų PIN kodu.",
    securityUpdatePin: "Atnaujinkite PIN kodą",
    securityDisableTitle: "Išjungti apsaugą",
    securityDisableMessage:
      "Išjungus PIN kodą bus automatiškai išjungti biometriniai nustatymai. Ar tikrai norite pašalinti visus Kovra programėlės saugos nustatymus?",
    securityDisableKeep: "Išsaugoti nustatymus",
    securityDisableRemove: "Pašalinti saugos nustatymus",
  },
});
