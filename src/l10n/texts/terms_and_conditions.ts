import { defineTexts } from "../define_texts";

// The terms page's texts: they load with the page, not with the first screen.
export const termsAndConditionsTexts = defineTexts({
  en: {
    termsTitle: "Terms and Conditions",
    termsLatestUpdate: "Latest Update",
  },
  lt: {
    termsTitle: "Taisyklės ir sąlygos",
    termsLatestUpdate: "Paskutinį kartą atnaujinta",
  },
});
