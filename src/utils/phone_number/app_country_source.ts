import type { Observable } from "rxjs";
import type { AppLocale } from "../locale/app_locale";

/** What the phone-number objects need of the app-country use case. */
export interface AppCountrySource {
  watchAppCountry(): Observable<AppLocale | undefined | null>;
}
