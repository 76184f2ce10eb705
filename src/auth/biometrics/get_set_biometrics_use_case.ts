/*
 * Stores the customer's choice about biometric unlock and lets others watch it. The choice is kept
 * in the secure preferences as text, and a copy in memory feeds the watchers. The copy is changed
 * before the change signal fires, because a watcher reads the copy and not the storage.
 */
import { type Observable } from "rxjs";
import type { AppAnalytics } from "../../utils/analytics/app_analytics";
import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { safeNotify, type ChangeSignal, readOnChange } from "../../utils/state/change_signal";
import type { AuthenticateBiometricsUseCase } from "./authenticate_biometrics_use_case";

export const useBiometricsKey = "use_biometrics";

/** Keeps whether the customer unlocks with biometrics. */
export class GetSetBiometricsUseCase {
  private current: boolean | undefined = undefined;

  constructor(
    private readonly appAnalytics: AppAnalytics,
    private readonly securePreferences: AppSecurePreferences,
    private readonly authenticateBiometricsUseCase: AuthenticateBiometricsUseCase,
    private readonly changeSignal: ChangeSignal,
  ) {}

  async load(): Promise<void> {
    if (await this.isBiometricsEnabled()) {
      this.current = await this.securePreferences.getBool(useBiometricsKey);
    }
    safeNotify(this.changeSignal);
  }

  /** The stored wish counts only while the device can still use biometrics. */
  async isBiometricsEnabled(): Promise<boolean> {
    if (!(await this.authenticateBiometricsUseCase.isDeviceSupported())) return false;
    // A supported device may still have no biometrics to offer: with an empty list, a stored
    // "true" gives false without the storage being read.
    if ((await this.authenticateBiometricsUseCase.getAvailableBiometrics()).length === 0) {
      return false;
    }
    return this.securePreferences.getBool(useBiometricsKey);
  }

  async setBiometricsEnabled(enabled: boolean): Promise<void> {
    // The write comes first: if it fails, the copy in memory stays as it was and no watcher is
    // notified.
    await this.securePreferences.put(useBiometricsKey, enabled ? "true" : "false");
    this.current = enabled;
    if (enabled) {
      await this.appAnalytics.logEvent("action_security_setup", { type: "biometrics" });
    }
    safeNotify(this.changeSignal);
  }

  /** None until known. */
  watchBiometrics(): Observable<boolean | undefined> {
    return readOnChange(this.changeSignal, async () => this.current);
  }

  async dispose(): Promise<void> {
    // The signal is passed in from outside, yet this object is the one that completes it.
    this.changeSignal.complete();
  }
}
