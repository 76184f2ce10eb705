import { lookupAppLocalizations, type AppLocalizations } from "./app_localizations";

// The language the app root shows, for code outside components (formatters, error texts).
let currentLanguage = "lt";

export function setCurrentLanguage(code: string): void {
  currentLanguage = code;
}

export function currentLocalizations(): AppLocalizations {
  return lookupAppLocalizations(currentLanguage);
}
