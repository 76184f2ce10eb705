/*
 * Holds the wording of the PIN, unlock, biometrics, welcome and notification screens in English
 * and Lithuanian, and hands a component the set for the current language. Both languages carry the
 * same keys, so a screen reads a text by its key without knowing which language is active. The
 * values are plain strings except pinAttemptsLeft, which builds its sentence from a number. Some
 * sentences state limits that the PIN code logic decides, such as 5 wrong entries in a row or 4
 * digits; if such a limit changes, the sentences have to be changed by hand in both languages.
 */
import { useL10n } from "../../../l10n/localization_context";
import { defineTexts } from "../../../l10n/define_texts";

// The lock and onboarding screens' texts load with those screens, not with the first screen.
export const lockScreenTexts = defineTexts({
  en: {
    pinTooManyAttempts:
      "A wrong PIN code was entered 5 times in a row, so you were logged out. Log in again and create a new PIN code.",
    pinTooManyAttemptsTitle: "You were logged out",
    pinCodeAppBarTitle: "Pin Code",
    pinWrongCombination: "Wrong PIN code combination",
    // A function, because the number is known only after a wrong entry. The remaining attempts of
    // a mismatch run from 4 after the first wrong entry down to 1 after the fourth, and a count of
    // 3 gives "Attempts left before logging out: 3". With the number after the colon, the sentence
    // needs no separate singular and plural, which "1 attempts left" would get wrong.
    pinAttemptsLeft: (count: number) => `Attempts left before logging out: ${count}`,
    pinAlreadySet: "A PIN code is already set. Enter your current PIN code to change it.",
    pinForgot: "Forgot PIN code?",
    pinResetTitle: "Reset PIN code",
    pinResetText:
      "Did you forget your PIN code? You will need to log in again to reset your PIN code.",
    pinResetConfirm: "Reset",
    pinResetBack: "Back",
    lockContinue: "Continue",
    lockSkip: "Skip",
    lockOk: "Ok",
    lockSomethingWentWrong: "Something went wrong",
    unlockWelcomeBack: "Welcome back, ",
    unlockEnterPin: "Please enter your PIN code",
    unlockUsePin: "Use PIN",
    unlockBiometricsDisabled: "Biometric authentication is currently disabled on your device",
    biometricsLockedOut: "Face / fingerprint scanning failed. Please try again after 30 seconds",
    pinCurrentTitle: "Current PIN code",
    pinCurrentText: "Please enter your current PIN code.",
    pinCreateTitle: "Create PIN code",
    pinCreateText: "Set up a secure 4-digit PIN code for easy login and extra peace of mind.",
    pinConfirmTitle: "Confirm PIN code",
    pinConfirmText: "Confirm your 4-digit PIN code.",
    pinSetupButton: "Set-up PIN Code",
    pinSetupSuccessTitle: "Your PIN code was set up successfully!",
    pinSetupSuccessText: "Now you can enjoy enhanced privacy and peace of mind.",
    pinUpdatedTitle: "Your PIN code was edited successfully",
    pinUpdatedText: "Now you can enjoy enhanced privacy and peace of mind.",
    pinDisabledTitle: "Your security was disabled successfully",
    pinDisabledText: "We recommend you to set up at least one mode of security later",
    biometricsAppBarTitle: "Biometrics",
    biometricsAllowTitle: "Allow Biometrics",
    biometricsAllowText: "Enable biometrics login and get in with just a touch or glance.",
    biometricsEnable: "Enable Biometrics",
    biometricsTryAgain: "Try again",
    biometricsExitSetup: "Exit Setup",
    biometricsNotEnrolled:
      "Please activate face / fingerprint scanning in your device and try again. You can find it in your device's Settings",
    biometricsPermanentlyLocked:
      "Face / fingerprint authentication is disabled temporarily due to too many login attempts. Please try another method",
    biometricsUnknownError:
      "We are facing a problem setting up face / fingerprint scanning. Please check your device’s Settings and try again",
    biometricsGoToSettings: "Go to settings",
    biometricsSuccessTitle: "Your biometric data was saved successfully!",
    biometricsSuccessText: "Now you can unlock your app easily with just a touch or a glance.",
    welcomeTitle: "Hey there, welcome to your Kovra self service app",
    welcomeSubtitle: "Few more steps to complete your setup.",
    welcomeNext: "Next",
    notificationsTitle: "Get notified",
    notificationsText:
      "Enable push notifications to make sure you do not miss relevant reminder like an unpaid invoice.",
    notificationsEnable: "Enable Push Notifications",
  },
  lt: {
    pinTooManyAttempts:
      "Neteisingas PIN kodas įvestas 5 kartus iš eilės, todėl buvote atjungti. Prisijunkite dar kartą ir sukurkite naują PIN kodą.",
    pinTooManyAttemptsTitle: "Buvote atjungti",
    pinCodeAppBarTitle: "PIN kodas",
    pinWrongCombination: "PIN kodai nesutampa",
    // Takes the same parameter as the English entry, since callers use either one through the same
    // type. Lithuanian nouns change their form with the number before them (1 bandymas, 2
    // bandymai, 10 bandymų). Placing the count after the colon keeps the one form used here right
    // for every value, so a rewording that moves the number next to the noun would need a choice
    // of forms.
    pinAttemptsLeft: (count: number) => `Liko bandymų iki atjungimo: ${count}`,
    pinAlreadySet: "PIN kodas jau nustatytas. Norėdami jį pakeisti, įveskite dabartinį PIN kodą.",
    pinForgot: "Pamiršote PIN kodą?",
    pinResetTitle: "Iš naujo nustatyti PIN kodą",
    pinResetText:
      "Ar pamiršote savo PIN kodą? Norėdami iš naujo nustatyti PIN kodą, turėsite prisijungti dar kartą.",
    pinResetConfirm: "Nustatyti iš naujo",
    pinResetBack: "Atgal",
    lockContinue: "Tęsti",
    lockSkip: "Praleisti",
    lockOk: "Gerai",
    lockSomethingWentWrong: "Atsiprašome, įvyko klaida",
    unlockWelcomeBack: "Sveiki sugrįžę, ",
    unlockEnterPin: "Įveskite PIN kodą",
    unlockUsePin: "Naudoti PIN kodą",
    unlockBiometricsDisabled: "Šiuo metu biometrinis duomenų autentifikavimas išjungtas",
    biometricsLockedOut: "Nepavyko nuskenuoti. Pamėginkite pakartoti po 30 sekundžių",
    pinCurrentTitle: "Dabartinis PIN kodas",
    pinCurrentText: "Įveskite PIN kodą.",
    pinCreateTitle: "Sukurkite PIN kodą",
    pinCreateText:
      "Nustatykite saugų 4 skaitmenų PIN kodą, kad galėtumėte lengvai prisijungti ir būti saugesni.",
    pinConfirmTitle: "Patvirtinkite PIN kodą",
    pinConfirmText: "Patvirtinkite savo 4 skaitmenų PIN kodą.",
    pinSetupButton: "Nustatyti PIN kodą",
    pinSetupSuccessTitle: "Jūsų PIN kodas sėkmingai nustatytas!",
    pinSetupSuccessText: "Dabar galite mėgautis padidintu saugumu ir ramybe.",
    pinUpdatedTitle: "Jūsų Pin kodas buvo sėkmingai redaguotas",
    pinUpdatedText: "Dabar galite mėgautis padidintu privatumu ir ramybe.",
    pinDisabledTitle: "Jūsų saugos metodai buvo sėkmingai išjungti",
    pinDisabledText: "Rekomenduojame vėliau nustatyti bent vieną saugos režimą",
    biometricsAppBarTitle: "Biometriniai duomenys",
    biometricsAllowTitle: "Leisti biometrinius duomenis",
    biometricsAllowText:
      "Įgalinkite biometrinį prisijungimą ir prisijunkite vos palietę arba pažvelgę.",
    biometricsEnable: "Įjungti",
    biometricsTryAgain: "Bandykite dar kartą",
    biometricsExitSetup: "Išeiti",
    biometricsNotEnrolled:
      "Telefono nustatymuose įjunkite biometrinių duomenų naudojimo funkciją ir bandykite dar kartą",
    biometricsPermanentlyLocked:
      "Biometrinių duomenų atpažinimas išjungtas – per daug klaidingų bandymų. Programėlę atidarykite naudodamiesi PIN kodu",
    biometricsUnknownError:
      "Įvyko klaida bandant gauti biometrinius duomenis. Patikrinkite įrenginio nustatymus ir bandykite dar kartą",
    biometricsGoToSettings: "Į nustatymus",
    biometricsSuccessTitle: "Biometrinių duomenų nustatymai išsaugoti sėkmingai!",
    biometricsSuccessText:
      "Dabar galėsite lengvai atrakinti programėlę vos vienu prisilietimu ar žvilgsniu.",
    welcomeTitle: "Sveiki atvykę į „Kovra“ savitarnos programėlę",
    welcomeSubtitle: "Dar keli veiksmai, kad užbaigtumėte sąranką.",
    welcomeNext: "Kitas",
    notificationsTitle: "Gaukite pranešimus",
    notificationsText:
      "Įjunkite programėlės pranešimus tam, kad nepraleistumėte aktualių priminimų, kaip nesumokėtos sąskaitos.",
    notificationsEnable: "Įjungti programėlės pranešimus",
  },
});

/**
 * The shape is read off the English set, so a key added, renamed or removed there changes this
 * type without a second declaration to keep in step. It stands for the texts of either language,
 * not just English: useLockTexts returns the Lithuanian set under it too, so both sets have to
 * keep the same keys and the same kind of value for each.
 */
export type LockScreenTexts = (typeof lockScreenTexts)["en"];

/** The lock screens' texts in the app language. */
export function useLockTexts(): LockScreenTexts {
  // The locale name is used directly as the key into the table, with no fallback to another
  // language at this point, so it has to be en or lt; a further app language needs its own set
  // above first. Because useL10n is a hook, this function follows the rules of hooks as well: call
  // it at the top level of a component or of another hook, not inside a condition or an event
  // handler.
  return lockScreenTexts[useL10n().localeName];
}
