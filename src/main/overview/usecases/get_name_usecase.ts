import { canonicalLanguage, type AppLocale } from "../../../utils/locale/app_locale";

export interface AppLanguageReader {
  getAppLanguage(): Promise<AppLocale>;
}

// Lithuanian first names in the vocative, by ending, first match wins: Ieva → Ieva,
// Jonas → Jonai, Rūtė → Rūte, Paulius → Pauliau, Kęstutis → Kęstuti, Gytys → Gyty.
const vocativeEndings: readonly (readonly [ending: string, replacement: string])[] = [
  ["ė", "e"],
  ["as", "ai"],
  ["is", "i"],
  ["us", "au"],
  ["ys", "y"],
];

export function lithuanianVocative(word: string): string {
  for (const [ending, replacement] of vocativeEndings) {
    if (word.endsWith(ending)) return word.slice(0, word.length - ending.length) + replacement;
  }
  return word;
}

/** The greeting's name: the first word of the first name, in the vocative in Lithuanian. */
export class GetNameUseCase {
  constructor(private readonly language: AppLanguageReader) {}

  async getGreetingName(name: string): Promise<string> {
    const code = canonicalLanguage((await this.language.getAppLanguage()).languageCode);
    const blank = name.indexOf(" ");
    const word = blank < 0 ? name : name.slice(0, blank);
    return code.includes("lt") ? lithuanianVocative(word) : word;
  }
}
