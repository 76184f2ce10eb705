/*
 * Stores the app language and the app country as two separate codes in the plain preferences.
 * Codes are made canonical on writing and built into locales on reading; a code never stored reads
 * as null.
 */
import {
  canonicalLanguage,
  canonicalRegion,
  countryLocale,
  languageLocale,
  type AppLocale,
} from "../locale/app_locale";
import type { AppPreferences } from "./app_preferences";

/**
 * These keys name entries already on devices; under a changed key a stored choice would read as
 * null.
 */
export const APP_LANGUAGE_KEY = "appLanguageCode";
export const APP_COUNTRY_KEY = "appCountryCode";

/** The stored app language and app country, as locales. */
export interface AppPrefsRepository {
  getLanguageLocale(): Promise<AppLocale | null>;
  setLanguageLocale(locale: AppLocale): Promise<void>;
  getCountryLocale(): Promise<AppLocale | null>;
  setCountryLocale(locale: AppLocale): Promise<void>;
}

export class AppPrefsRepositoryImpl implements AppPrefsRepository {
  constructor(private readonly preferences: AppPreferences) {}

  async getLanguageLocale(): Promise<AppLocale | null> {
    const code = await this.preferences.getString(APP_LANGUAGE_KEY);
    return code === null ? null : languageLocale(code);
  }

  async setLanguageLocale(locale: AppLocale): Promise<void> {
    // Only the language is kept: "en" with region "GB" is stored as "en".
    await this.preferences.put(APP_LANGUAGE_KEY, canonicalLanguage(locale.languageCode));
  }

  async getCountryLocale(): Promise<AppLocale | null> {
    const code = await this.preferences.getString(APP_COUNTRY_KEY);
    return code === null ? null : countryLocale(code);
  }

  async setCountryLocale(locale: AppLocale): Promise<void> {
    // A missing or empty region is refused before the write, so the stored country stays.
    if (!locale.countryCode) throw new Error("A country locale needs a region code");
    await this.preferences.put(APP_COUNTRY_KEY, canonicalRegion(locale.countryCode));
  }
}
