import type { AppPreferences } from "../../utils/app_prefs/app_preferences";

export const PROXY_URL_KEY = "proxyUrlKey";

/** The HTTP proxy a tester chose. Only stored: the HTTP client uses no proxy. */
export class GetSetProxySettingsUseCase {
  constructor(private readonly preferences: AppPreferences) {}

  getProxyUrl(): Promise<string | null> {
    return this.preferences.getString(PROXY_URL_KEY);
  }

  /** None removes the stored proxy. */
  async setProxyUrl(proxyUrl: string | null): Promise<void> {
    if (proxyUrl === null) await this.preferences.remove(PROXY_URL_KEY);
    else await this.preferences.put(PROXY_URL_KEY, proxyUrl);
  }
}
