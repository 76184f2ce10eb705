import { languageLocale, languageName } from "./app_locale";

describe("languageName", () => {
  it.each([
    ["lt", "Lietuvių"],
    ["en", "English"],
    ["de", "de"],
  ])("of %s is %s", (code, name) => {
    expect(languageName(languageLocale(code))).toBe(name);
  });
});
