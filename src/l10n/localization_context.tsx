import { createContext, useContext, type ReactNode } from "react";
import { lookupAppLocalizations, type AppLocalizations } from "./app_localizations";

const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

export function LocalizationProvider(props: { language: string; children: ReactNode }) {
  return (
    <LocalizationContext.Provider value={lookupAppLocalizations(props.language)}>
      {props.children}
    </LocalizationContext.Provider>
  );
}

/** The text catalogue of the app language; fails outside the app root. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(LocalizationContext);
  if (!catalogue) throw new Error("useL10n() called outside LocalizationProvider");
  return catalogue;
}

/**
 * The texts of an area that is not in the start-up catalogue, in the app language: a screen
 * that loads later brings its texts along instead of growing the first screen.
 */
export function useAreaTexts<T>(area: { readonly en: T; readonly lt: T }): T {
  return area[useL10n().localeName];
}
