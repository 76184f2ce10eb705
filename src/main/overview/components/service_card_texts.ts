import { defineTexts } from "../../../l10n/define_texts";
import { useL10n } from "../../../l10n/localization_context";

// Loaded with the home tab, not with the first screen.
const serviceCardTexts = defineTexts({
  en: {
    consumptionLoadError:
      "We’re unable to load these details at the moment. Please refresh or try again later",
    addOns: "Add-ons",
    addOnCount: (count: number) =>
      count === 0 ? "No services" : count === 1 ? "One service" : `${count} services`,
    additionalDataExpiresIn: "Additional data expires in ",
    inRoaming: "Subscription in roaming mode",
  },
  lt: {
    consumptionLoadError:
      "Šiuo metu negalime pateikti šios informacijos. Bandykite dar kartą vėliau",
    addOns: "Priedai",
    addOnCount: (count: number) =>
      count === 0
        ? "Papildomų paslaugų nėra"
        : count === 1
          ? "Viena papildoma paslauga"
          : `Papildomų paslaugų ${count}`,
    additionalDataExpiresIn: "Papildomų duomenų galiojimo laikas baigiasi už ",
    inRoaming: "Abonentas tarptinkliniame ryšyje",
  },
});

export type ServiceCardTexts = (typeof serviceCardTexts)["en"];

/** The service card's texts in the app language. */
export function useServiceCardTexts(): ServiceCardTexts {
  return serviceCardTexts[useL10n().localeName];
}
