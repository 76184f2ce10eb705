/*
 * Holds the labels of the app's main tabs and of the bar around them in English and Lithuanian,
 * with the same six keys in both languages.
 */
import { defineTexts } from "../define_texts";

export const shellTexts = defineTexts({
  en: {
    shellTabOverview: "Overview",
    shellTabBilling: "Billing",
    shellTabDevices: "Devices",
    shellTabOffers: "Offers",
    shellTabSettings: "Settings",
    shellTabBarLabel: "Main sections",
  },
  lt: {
    shellTabOverview: "Apžvalga",
    shellTabBilling: "Sąskaitos",
    shellTabDevices: "Įranga",
    shellTabOffers: "Pasiūlymai",
    shellTabSettings: "Nustatymai",
    shellTabBarLabel: "Pagrindinės skiltys",
  },
});
