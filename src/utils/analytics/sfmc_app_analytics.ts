/*
 * Passes the app's analytics calls to the SFMC SDK. Setting a user needs the app country first,
 * because the contact key is built from both; the other calls go straight through.
 */
import { customEvent } from "../../bridges/sfmc/definitions";
import type { SFMCSdk } from "../../bridges/sfmc/sfmc_sdk";
import { canonicalRegion, type AppLocale } from "../locale/app_locale";
import type { AnalyticsParameters, AppAnalytics } from "./app_analytics";

/** Where the contact key's country comes from (`GetSetAppCountryUseCase`). */
export interface AppCountrySource {
  getAppCountry(): Promise<AppLocale | null>;
}

export class SfmcAppAnalytics implements AppAnalytics {
  constructor(
    private readonly sfmc: SFMCSdk,
    private readonly country: AppCountrySource,
  ) {}

  /** With a user: contact key "<COUNTRY>_<id>", then push on. Without: every attribute cleared. */
  async setUserId(id: string | null): Promise<void> {
    if (id === null) {
      // The names come from the SDK itself, so no list of attributes set through `setUserProperty`
      // is kept here.
      const attributes = await this.sfmc.getAttributes();
      for (const key of Object.keys(attributes)) await this.sfmc.clearAttribute(key);
      return;
    }
    const country = await this.country.getAppCountry();
    // A null locale and a missing or empty code both stop here, before the SDK is called.
    if (!country?.countryCode) throw new Error("No app country for the marketing contact key");
    // Country "lt" and id "42" give "LT_42".
    await this.sfmc.setContactKey(`${canonicalRegion(country.countryCode)}_${id}`);
    // Reached only once the key is set.
    await this.sfmc.enablePush();
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await this.sfmc.setAnalyticsEnabled(enabled);
    await this.sfmc.setPiAnalyticsEnabled(enabled);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.sfmc.setAttribute(name, value);
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.sfmc.trackEvent(customEvent(name, parameters, "engagement"));
  }
}
