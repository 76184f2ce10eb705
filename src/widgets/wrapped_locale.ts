import type { AppLocale } from "../utils/locale/app_locale";

/** A locale as a selectable value; every wrapper is its own value (no value equality). */
export class WrappedLocale {
  constructor(readonly locale: AppLocale) {}
}

export const LocaleFactory = {
  toWrapped: (locale: AppLocale): WrappedLocale => new WrappedLocale(locale),
};
