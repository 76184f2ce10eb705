/*
 * Words the screens that stand between the user and the app, in English and Lithuanian:
 * maintenance, app updates and a general failure. The update strings cover three situations,
 * namely a newer version that exists, one that is ready to install, and one that must be installed
 * before the account can be reached again.
 */
import { defineTexts } from "../define_texts";

/**
 * The available and ready updates each have a label for postponing; the required one has none, in
 * line with its text, which makes updating the condition for access. gatesGenericErrorMessage has
 * the same wording as networkErrorGenericMessage in the network texts, so a change to one leaves
 * the two messages different unless it is repeated.
 */
export const gatesTexts = defineTexts({
  en: {
    maintenanceTitle: "Maintenance in progress",
    maintenanceDescription:
      "Kovra is currently undergoing an upgrade, so the app is not available at this time. We apologize for the inconvenience and welcome you to come back later.",
    maintenanceRetry: "Retry",
    updateAvailableTitle: "Update Available",
    updateAvailableText: "Newer version detected please update your self-service app.",
    updateAppButton: "Update App",
    updateRemindLater: "Remind me later",
    updateReadyTitle: "Update ready to be installed",
    updateReadyText: "Please Update your self-service app.",
    updateInstallButton: "Install App",
    updateInstallLater: "Install later",
    updateRequiredTitle: "Update Required",
    updateRequiredText:
      "Please update your self-service app to be able to access to your account again",
    gatesGenericErrorMessage:
      "It seems that something went wrong. Please try again later. Thanks for your patience",
  },
  lt: {
    maintenanceTitle: "Vykdomi atnaujinimo darbai",
    maintenanceDescription:
      "Šiuo metu vyksta Kovra atnaujinimo darbai, todėl šiuo metu programėlė nepasiekiama. Atsiprašome dėl nepatogumų ir kviečiame užsukti vėliau.",
    maintenanceRetry: "Paleisti iš naujo",
    updateAvailableTitle: "Galimas programėlės atnaujinimas",
    updateAvailableText: "Aptikta naujesnė versija, atnaujinkite savitarnos programėlę.",
    updateAppButton: "Atnaujinti programėlę",
    updateRemindLater: "Priminti vėliau",
    updateReadyTitle: "Atnaujinimas paruoštas diegti",
    updateReadyText: "Atnaujinkite savitarnos programėlę.",
    updateInstallButton: "Instaliuoti programėlę",
    updateInstallLater: "Įdiegti vėliau",
    updateRequiredTitle: "Reikalingas programėlės atnaujinimas",
    updateRequiredText: "Atnaujinkite savitarnos programą, kad vėl galėtumėte pasiekti paskyrą",
    gatesGenericErrorMessage:
      "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę",
  },
});
