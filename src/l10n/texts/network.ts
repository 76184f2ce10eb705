/*
 * Words failed requests in English and Lithuanian, keeping a missing connection, a bad response
 * and any other failure under separate keys.
 */
import { defineTexts } from "../define_texts";

/**
 * The bad-response and generic messages differ just by the final full stop, and their English
 * titles are identical, while the Lithuanian titles differ. Merging the two pairs would therefore
 * change what Lithuanian users read. The offline message alone asks the user to check the
 * connection.
 */
export const networkTexts = defineTexts({
  en: {
    networkErrorDetailsTitle: "Unable to load details",
    networkErrorNoInternetTitle: "No internet",
    networkErrorNoInternetMessage:
      "It seems that you are offline. Please check your internet connection and try again",
    networkErrorBadResponseTitle: "Something went wrong",
    networkErrorBadResponseMessage:
      "It seems that something went wrong. Please try again later. Thanks for your patience.",
    networkErrorGenericTitle: "Something went wrong",
    networkErrorGenericMessage:
      "It seems that something went wrong. Please try again later. Thanks for your patience",
  },
  lt: {
    networkErrorDetailsTitle: "Nepavyko pateikti informacijos",
    networkErrorNoInternetTitle: "Nėra interneto ryšio",
    networkErrorNoInternetMessage:
      "Atrodo, kad esate neprisijungęs. Patikrinkite interneto ryšį ir bandykite dar kartą",
    networkErrorBadResponseTitle: "Įvyko klaida",
    networkErrorBadResponseMessage:
      "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę.",
    networkErrorGenericTitle: "Atsiprašome, įvyko klaida",
    networkErrorGenericMessage:
      "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę",
  },
});
