/*
 * Checks how locale tags find their catalogue, that both languages hold the same entries, that
 * later text areas join catalogues already handed out, and how counts choose a plural form.
 */
import { pluralForm } from "./define_texts";
import { isSupportedLocale, lookupAppLocalizations } from "./app_localizations";

describe("lookupAppLocalizations", () => {
  it.each([
    ["lt", "lt"],
    ["lt-LT", "lt"],
    ["lt_LT", "lt"],
    ["en-GB", "en"],
  ])("gives %s the %s catalogue", (tag, language) => {
    expect(isSupportedLocale(tag)).toBe(true);
    expect(lookupAppLocalizations(tag).localeName).toBe(language);
  });

  it("refuses an unsupported locale, naming it", () => {
    expect(isSupportedLocale("de")).toBe(false);
    expect(() => lookupAppLocalizations("de")).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de"',
    );
  });

  it("has a text for every entry in both languages", () => {
    const lt = lookupAppLocalizations("lt");
    const en = lookupAppLocalizations("en");
    expect(Object.keys(lt).sort()).toEqual(Object.keys(en).sort());
    expect(lt.appStarting).toBe("Kovrahub paleidžiama");
  });

  it("holds the start's areas until a session's texts join the same catalogue objects", async () => {
    // Joining changes module-wide catalogues, so a fresh copy of the module guarantees a start
    // without the session's texts.
    vi.resetModules();
    const fresh = await import("./app_localizations");
    const lt = fresh.lookupAppLocalizations("lt");
    expect(lt.appStarting).toBe("Kovrahub paleidžiama");
    expect(lt.shellTabOverview).toBeUndefined();
    // Two joins at once stand for two pages wanting the texts together; both must complete.
    await Promise.all([fresh.joinSessionTextAreas(), fresh.joinSessionTextAreas()]);
    // lt was looked up before the join, so finding the text here shows that the existing object
    // was extended, not replaced.
    expect(lt.shellTabOverview).toBe("Apžvalga");
    expect(fresh.lookupAppLocalizations("en")).toMatchObject({ shellTabOverview: "Overview" });
    expect(fresh.lookupAppLocalizations("lt-LT")).toBe(lt);
  });
});

describe("pluralForm", () => {
  // No "few" form is given, although Lithuanian puts 5 in that category, so it falls back to
  // "other". Lithuanian 21 counts as "one", English 21 does not.
  const forms = { lt: { one: "vienetas", other: "vienetai" }, en: { one: "unit", other: "units" } };
  it.each<["lt" | "en", number, string]>([
    ["lt", 1, "vienetas"],
    ["lt", 21, "vienetas"],
    ["lt", 5, "vienetai"],
    ["en", 1, "unit"],
    ["en", 21, "units"],
  ])("%s %i takes %s", (language, count, expected) => {
    expect(pluralForm(language, count, forms[language])).toBe(expected);
  });
});
