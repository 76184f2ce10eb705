import { defineTexts } from "../define_texts";

export const coreTexts = defineTexts({
  en: {
    /** The splash's accessible name while the app starts. */
    appStarting: "Kovrahub is starting",
  },
  lt: {
    appStarting: "Kovrahub paleidžiama",
  },
});
