/*
 * Stores the analytics consent as a boolean preference; an update writes first and then signals
 * the watchers, which read the preference again.
 */
import { type Observable } from "rxjs";
import type { AppPreferences } from "../../../utils/app_prefs/app_preferences";
import { safeNotify, type ChangeSignal, readOnChange } from "../../../utils/state/change_signal";

export const ANALYTICS_CONSENT_KEY = "enable_analytics";

/** The user's consent to usage analytics; on unless turned off. */
export class GetSetAnalyticsConsentUseCase {
  constructor(
    private readonly preferences: AppPreferences,
    private readonly signal: ChangeSignal,
  ) {}

  watchConsent(): Observable<boolean> {
    return readOnChange(this.signal, () => this.preferences.getBool(ANALYTICS_CONSENT_KEY));
  }

  async updateConsent(consent: boolean): Promise<void> {
    // A rejected write leaves through this await, so a consent that was not stored is not
    // announced.
    await this.preferences.put(ANALYTICS_CONSENT_KEY, consent);
    safeNotify(this.signal);
  }

  dispose(): void {
    this.signal.complete();
  }
}
