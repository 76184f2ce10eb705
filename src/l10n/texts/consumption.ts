/*
 * Words an allowance's remaining amount, expiry and travel-zone countries in English and
 * Lithuanian.
 */
import { defineTexts } from "../define_texts";

/**
 * Several values are fragments that carry their own spaces and dash, so a value can be joined
 * straight on: "Remaining " plus "5 GB" reads "Remaining 5 GB", and trimming the string would run
 * the two together.
 */
export const consumptionTexts = defineTexts({
  en: {
    consumptionRemaining: "Remaining ",
    consumptionUnlimited: "Unlimited",
    consumptionUnavailable: "Something went wrong",
    consumptionMore: "More",
    consumptionLess: "Less",
    consumptionExpiredAt: " - Expired at ",
    consumptionExpiresIn: " - expires in ",
    consumptionIncludedCountries: "Included countries",
    consumptionCountriesIncluded: "Countries included in the travel zone:",
  },
  lt: {
    consumptionRemaining: "Liko ",
    consumptionUnlimited: "Neribotai",
    consumptionUnavailable: "Atsiprašome, įvyko klaida",
    consumptionMore: "Daugiau",
    consumptionLess: "Mažiau",
    consumptionExpiredAt: " - Baigėsi ",
    consumptionExpiresIn: " - baigiasi po ",
    consumptionIncludedCountries: "Šalių sąrašas",
    consumptionCountriesIncluded: "Šalys, kuriose galioja:",
  },
});
