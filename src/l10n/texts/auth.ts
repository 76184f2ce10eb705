/*
 * Holds the sign-in landing page's texts and its error messages in English and Lithuanian. They
 * belong to the areas built into the catalogue at start, so they are available without waiting for
 * a later join.
 */
import { defineTexts } from "../define_texts";

/**
 * An entry must be added to both languages, or the types no longer match. All areas are merged
 * into one flat catalogue per language, where a repeated key would overwrite the earlier text, so
 * the auth prefix keeps these names apart.
 */
export const authTexts = defineTexts({
  en: {
    authLandingHello: "Hello,",
    authLandingWelcome: "Welcome to Kovra self-service application for mobile and home services.",
    authLandingContinue: "Continue",
    authLandingLanguage: "Language",
    authLandingLoading: "Signing in",
    authErrorNoInternetTitle: "No internet",
    authErrorNoBrowserMessage:
      "An error occurred. Check if you have a browser installed on your device.",
    authErrorOfflineMessage:
      "It seems that you are offline. Please check your internet connection and try again",
    authErrorPopupBlockedTitle: "Something went wrong",
    authErrorPopupBlockedMessage:
      "The sign-in window could not be opened. Allow pop-up windows for this site and try again.",
  },
  lt: {
    authLandingHello: "Sveiki,",
    authLandingWelcome:
      "Prisijunkite prie „Kovra“ mobiliųjų ir namų paslaugų savitarnos privatiems klientams.",
    authLandingContinue: "Tęsti",
    authLandingLanguage: "Kalba",
    authLandingLoading: "Jungiamasi",
    authErrorNoInternetTitle: "Nėra interneto ryšio",
    authErrorNoBrowserMessage:
      "Įvyko klaida. Pasitikrinkite, ar jūsų įrenginyje yra įdiegta interneto naršyklė.",
    authErrorOfflineMessage:
      "Atrodo, kad esate neprisijungęs. Patikrinkite interneto ryšį ir bandykite dar kartą",
    authErrorPopupBlockedTitle: "Atsiprašome, įvyko klaida",
    authErrorPopupBlockedMessage:
      "Nepavyko atidaryti prisijungimo lango. Leiskite šiai svetainei atidaryti iškylančiuosius langus ir bandykite dar kartą.",
  },
});
