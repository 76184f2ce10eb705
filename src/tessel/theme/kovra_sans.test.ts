/*
 * Checks that the font's declared coverage keeps up with the texts, by reading the stylesheets and
 * the page as plain text instead of loading a font. coverage() turns unicode ranges into a set of
 * code points per weight, and the letter tests look for characters of the translations or the
 * login card that are not in it.
 */
import { readFileSync } from "node:fs";
import { lookupAppLocalizations } from "../../l10n/app_localizations";

const css = readFileSync("src/tessel/theme/kovra_sans.css", "utf8");

/** The code points each weight of the font covers, from its faces' unicode ranges. */
function coverage(family = "KovraSans"): Map<string, Set<number>> {
  const byWeight = new Map<string, Set<number>>();
  for (const [face] of css.matchAll(/@font-face \{[^}]*\}/g)) {
    // The closing quote and semicolon keep "KovraSans" from also picking up families whose names
    // merely start with it, such as "KovraSans First Frame".
    if (!face.includes(`font-family: "${family}";`)) continue;
    const weight = /font-weight: (\d+)/.exec(face)?.[1] ?? "";
    // Faces of the same weight are merged into one set, since a weight may be split over several
    // unicode ranges.
    const covered = byWeight.get(weight) ?? new Set<number>();
    // A range without an end is a single code point: U+0041-0043 adds 0x41, 0x42 and 0x43, while
    // U+20AC adds only itself.
    for (const [, from = "", to] of face.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/g))
      for (let code = parseInt(from, 16); code <= parseInt(to ?? from, 16); code++)
        covered.add(code);
    byWeight.set(weight, covered);
  }
  return byWeight;
}

describe("the app's font", () => {
  it("has the weights the styles use, each with every letter of the texts in both languages", () => {
    const byWeight = coverage();
    expect([...byWeight.keys()].sort()).toEqual(["400", "500", "700"]);
    const letters = new Set<number>();
    for (const language of ["lt", "en"] as const)
      for (const text of Object.values(lookupAppLocalizations(language)))
        if (typeof text === "string")
          for (const char of text) if (char.trim() !== "") letters.add(char.codePointAt(0)!);
    for (const [weight, covered] of byWeight) {
      const missing = [...letters].filter((code) => !covered.has(code));
      // A new letter in the texts: run scripts/subset_fonts.mjs again.
      expect({ weight, missing: String.fromCodePoint(...missing) }).toEqual({
        weight,
        missing: "",
      });
    }
  });

  it("has a cut for each weight of the page's static login card with every letter it shows", () => {
    const page = readFileSync("index.html", "utf8");
    const card = page.slice(page.indexOf('class="ff-login"'));
    const byWeight = coverage("KovraSans First Frame");
    for (const [weight, tag] of [
      ["400", "p"],
      ["500", "button"],
      ["700", "h1"],
    ] as const) {
      // The word boundary stops the "p" pattern from matching a path element inside an icon.
      const shown = [...card.matchAll(new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`, "g"))]
        .map((match) =>
          (match[1] ?? "").replace(/<svg[\s\S]*?<\/svg>/g, "").replace(/<[^>]+>/g, ""),
        )
        .join("");
      // A weight without any face yields undefined here, so every visible character counts as
      // missing and the test fails.
      const missing = [...shown].filter(
        (char) => char.trim() !== "" && !byWeight.get(weight)?.has(char.codePointAt(0)!),
      );
      // New words on the card: run scripts/subset_fonts.mjs again.
      expect({ weight, missing: missing.join("") }).toEqual({ weight, missing: "" });
    }
  });

  it("falls back to a face with the font's metrics while the files load", () => {
    expect(css).toContain('font-family: "KovraSans Fallback";');
    expect(css).toMatch(/size-adjust: \d+\.\d+%/);
    const theme = readFileSync("src/tessel/theme/tessel_theme.css", "utf8");
    expect(theme).toContain('--tessel-font-family: "KovraSans", "KovraSans Fallback"');
  });
});
