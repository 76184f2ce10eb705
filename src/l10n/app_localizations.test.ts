import { lookupAppLocalizations, textAreas } from "./app_localizations";

describe("the text catalogue", () => {
  it("has no key defined by two areas", () => {
    const seen = new Map<string, number>();
    textAreas.forEach((area, index) => {
      for (const key of Object.keys(area.en)) {
        expect(seen.has(key), `"${key}" is defined twice`).toBe(false);
        seen.set(key, index);
      }
    });
  });

  it.each([
    ["lt-LT", "lt"],
    ["en-GB", "en"],
    ["lt", "lt"],
  ])("gives %s the %s catalogue", (tag, language) => {
    expect(lookupAppLocalizations(tag).localeName).toBe(language);
  });

  it("fails for an unsupported locale, naming it", () => {
    expect(() => lookupAppLocalizations("de")).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de"',
    );
  });
});
