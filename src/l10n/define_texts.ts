/** A text, or a function that finishes a text from values (a count, an amount, a date). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- text functions take any argument list
export type TextEntry = string | ((...args: any[]) => string);
export type TextTable = Record<string, TextEntry>;

/**
 * One area's texts in both languages. English is the reference: Lithuanian must have exactly
 * the same entries with the same shapes, so neither language can miss a text.
 */
export function defineTexts<T extends TextTable>(texts: {
  en: T;
  lt: NoInfer<T>;
}): { en: T; lt: T } {
  return texts;
}

export type AppLanguageCode = "lt" | "en";

/** Chooses a counted form by the CLDR plural rules of the language. */
export function pluralForm(
  language: AppLanguageCode,
  count: number,
  forms: { one: string; other: string; few?: string; many?: string },
): string {
  const category = new Intl.PluralRules(language).select(count);
  if (count === 1) return forms.one;
  switch (category) {
    case "one":
      return forms.one;
    case "few":
      return forms.few ?? forms.other;
    case "many":
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
