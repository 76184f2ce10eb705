import { languageLocale, type AppLocale } from "../../../utils/locale/app_locale";

/** The app's languages: Lithuanian first (the default), then English. */
export class GetSupportedLanguagesUseCase {
  async getSupportedLanguages(): Promise<readonly AppLocale[]> {
    return [languageLocale("lt"), languageLocale("en")];
  }
}
