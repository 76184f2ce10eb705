/*
 * Offers LT as the single country, in a one-element list.
 */
import { countryLocale, type AppLocale } from "../../../utils/locale/app_locale";

export class GetSupportedCountriesUseCase {
  async getSupportedCountries(): Promise<readonly AppLocale[]> {
    return [countryLocale("LT")];
  }
}
