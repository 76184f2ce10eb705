/*
 * Keeps the app name and the refresh label in English and Lithuanian.
 */
import { defineTexts } from "../define_texts";

export const commonTexts = defineTexts({
  en: {
    appName: "Kovrahub",
    refresh: "Refresh",
  },
  lt: {
    appName: "Kovrahub",
    refresh: "Atnaujinti",
  },
});
