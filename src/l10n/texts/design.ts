/*
 * Supplies the close, back and loading wording in English and Lithuanian, looked up by key.
 */
import { defineTexts } from "../define_texts";

export const designTexts = defineTexts({
  en: {
    tesselClose: "Close",
    tesselBack: "Back",
    contentIsLoading: "Content is loading",
  },
  lt: {
    tesselClose: "Uždaryti",
    tesselBack: "Atgal",
    contentIsLoading: "Turinys kraunamas",
  },
});
