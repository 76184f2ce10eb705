import { canonicalLanguage } from "../utils/locale/app_locale";
import type { AppLanguageCode } from "./define_texts";
import { commonTexts } from "./texts/common";
import { authTexts } from "./texts/auth";
import { consumptionTexts } from "./texts/consumption";
import { coreTexts } from "./texts/core";
import { dataPageTexts } from "./texts/data_page";
import { designTexts } from "./texts/design";
import { filesTexts } from "./texts/files";
import { gatesTexts } from "./texts/gates";
import { linkPhoneNumberTexts } from "./texts/link_phone_number";
import { lockTexts } from "./texts/lock";
import { networkTexts } from "./texts/network";
import { shellDataTexts } from "./texts/shell_data";
import { shellTexts } from "./texts/shell";

// Each area of the app keeps its texts in texts/<area>.ts; they are joined here into one catalogue.
// One area a line, so that areas added side by side merge cleanly.
// prettier-ignore
export const textAreas = [
  commonTexts,
  authTexts,
  consumptionTexts,
  coreTexts,
  dataPageTexts,
  designTexts,
  filesTexts,
  gatesTexts,
  linkPhoneNumberTexts,
  lockTexts,
  networkTexts,
  shellDataTexts,
  shellTexts,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
type Catalogue = UnionToIntersection<(typeof textAreas)[number]["en"]>;

export type AppLocalizations = Catalogue & { readonly localeName: AppLanguageCode };

function build(language: AppLanguageCode): AppLocalizations {
  const catalogue: Record<string, unknown> = { localeName: language };
  for (const area of textAreas) Object.assign(catalogue, area[language]);
  return Object.freeze(catalogue) as AppLocalizations;
}

const catalogues: Record<AppLanguageCode, AppLocalizations> = { lt: build("lt"), en: build("en") };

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
  if (code === "en" || code === "lt") return catalogues[code];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". This is likely ` +
      "an issue with the localizations generation tool. Please file an issue on GitHub with a " +
      "reproducible sample app and the gen-l10n configuration that was used.",
  );
}
