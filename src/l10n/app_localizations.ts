import { canonicalLanguage } from "../utils/locale/app_locale";
import type { AppLanguageCode } from "./define_texts";
import type { gateTextAreas } from "./gate_text_areas";
import type { sessionTextAreas } from "./session_text_areas";
import { commonTexts } from "./texts/common";
import { authTexts } from "./texts/auth";
import { coreTexts } from "./texts/core";
import { designTexts } from "./texts/design";
import { networkTexts } from "./texts/network";
import { loadOnce } from "../utils/state/load_once";

// Each area of the app keeps its texts in texts/<area>.ts; they are joined here into one catalogue.
// These are the areas of the login and the splash; gate_text_areas.ts holds the maintenance and
// update pages' areas, session_text_areas.ts the others.
// One area a line, so that areas added side by side merge cleanly.
// prettier-ignore
export const textAreas = [
  commonTexts,
  authTexts,
  coreTexts,
  designTexts,
  networkTexts,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
type Catalogue = UnionToIntersection<
  | (typeof textAreas)[number]["en"]
  | (typeof gateTextAreas)[number]["en"]
  | (typeof sessionTextAreas)[number]["en"]
>;

export type AppLocalizations = Catalogue & { readonly localeName: AppLanguageCode };

function build(language: AppLanguageCode): Record<string, unknown> {
  const catalogue: Record<string, unknown> = { localeName: language };
  for (const area of textAreas) Object.assign(catalogue, area[language]);
  return catalogue;
}

// One object per language for the whole run: the later areas join these same objects, so a
// catalogue that a screen already holds has them too.
const catalogues = { lt: build("lt"), en: build("en") };
function join(areas: readonly { en: object; lt: object }[]): void {
  for (const language of ["lt", "en"] as const) {
    for (const area of areas) Object.assign(catalogues[language], area[language]);
  }
}

/**
 * Joins the texts of the pages that close the app (maintenance, a refused version) and of the
 * update sheets to the catalogues (once); those wait for it, so the login goes without them. A
 * failed load is tried again by the next page that wants it.
 */
export const joinGateTextAreas: () => Promise<void> = loadOnce(() =>
  import("./gate_text_areas").then(({ gateTextAreas }) => join(gateTextAreas)),
);

/**
 * Joins the texts of the signed-in pages (and the gates') to the catalogues (once); the pages of
 * a session wait for it, so the first screen goes without them. The catalogues are complete then.
 */
export const joinSessionTextAreas: () => Promise<void> = loadOnce(() =>
  Promise.all([import("./session_text_areas"), joinGateTextAreas()]).then(
    ([{ sessionTextAreas }]) => {
      join(sessionTextAreas);
      Object.freeze(catalogues.lt);
      Object.freeze(catalogues.en);
    },
  ),
);

/** Canonical language code of a locale tag ("lt-LT" → "lt", deprecated codes replaced). */
export function canonicalLanguageCode(tag: string): string {
  return canonicalLanguage(tag);
}

export function isSupportedLocale(tag: string): boolean {
  const code = canonicalLanguageCode(tag);
  return code === "en" || code === "lt";
}

export function lookupAppLocalizations(tag: string): AppLocalizations {
  const code = canonicalLanguageCode(tag);
  if (code === "en" || code === "lt") return catalogues[code] as AppLocalizations;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". This is likely ` +
      "an issue with the localizations generation tool. Please file an issue on GitHub with a " +
      "reproducible sample app and the gen-l10n configuration that was used.",
  );
}
