/**
 * A locale as the app uses it: a language ("lt", "en") or a country ("und" with a region, "LT").
 * Compared by value with `sameLocale`.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/** The current form of a language code ("iw" → "he", "in" → "id"; "lt_LT" → "lt"). */
export function canonicalLanguage(code: string): string {
  try {
    // The platform writes locales as "lt_LT"; Intl reads "lt-LT".
    return new Intl.Locale(code.replace(/_/g, "-")).language;
  } catch {
    return code.toLowerCase();
  }
}

/** The current form of a region code, upper case ("BU" → "MM"). */
export function canonicalRegion(code: string): string {
  const upper = code.toUpperCase();
  return deprecatedRegions[upper] ?? upper;
}

export function languageLocale(code: string): AppLocale {
  return { languageCode: canonicalLanguage(code) };
}

export function countryLocale(region: string): AppLocale {
  return { languageCode: "und", countryCode: canonicalRegion(region) };
}

export function sameLocale(
  a: AppLocale | null | undefined,
  b: AppLocale | null | undefined,
): boolean {
  if (!a || !b) return a === b;
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** "lt", "en", "und_LT": the text form of a locale. */
export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A language's name for the language choosers, in that language. */
export function languageName(locale: AppLocale): string {
  if (locale.languageCode.includes("en")) return "English";
  if (locale.languageCode.includes("lt")) return "Lietuvių";
  return locale.languageCode;
}
