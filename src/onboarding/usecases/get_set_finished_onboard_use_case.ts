/*
 * Keeps two onboarding flags in the secure preferences and resets one of them when a sign-out is
 * announced. The reset works only between `load` and `dispose`, while this object is registered as
 * a listener.
 */
import type { AuthHandle, AuthHandleRegistry } from "../../auth/usecases/auth_handle";
import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";

/**
 * Both keys name entries already stored on devices; under a changed key a finished step would read
 * as not done.
 */
export const FINISHED_ONBOARD_KEY = "is_finished_onboard";
export const FINISHED_NOTIFICATION_ONBOARD_KEY = "is_finished_notification_permission_onboard";

/**
 * Whether the onboarding after sign-in and its notification step are done. Every sign-out
 * resets the first; the notification step is offered once per installation.
 */
export class GetSetFinishedOnboardUseCase implements AuthHandle {
  constructor(
    private readonly securePreferences: AppSecurePreferences,
    private readonly handleAuthUseCase: AuthHandleRegistry,
  ) {}

  load(): void {
    this.handleAuthUseCase.register(this);
  }

  dispose(): void {
    this.handleAuthUseCase.unregister(this);
  }

  /**
   * False also when nothing was ever stored, so a new installation starts with the onboarding
   * open.
   */
  isFinishedOnboard(): Promise<boolean> {
    return this.securePreferences.getBool(FINISHED_ONBOARD_KEY);
  }

  isFinishedNotificationPermissionOnboard(): Promise<boolean> {
    return this.securePreferences.getBool(FINISHED_NOTIFICATION_ONBOARD_KEY);
  }

  setIsFinishedOnboard(): Promise<void> {
    return this.securePreferences.put(FINISHED_ONBOARD_KEY, true);
  }

  setIsFinishedNotificationPermissionOnboard(): Promise<void> {
    return this.securePreferences.put(FINISHED_NOTIFICATION_ONBOARD_KEY, true);
  }

  /**
   * Writes false for this one key and leaves the notification flag alone, so the next sign-in
   * repeats the onboarding without that step.
   */
  async didLogout(): Promise<void> {
    await this.securePreferences.put(FINISHED_ONBOARD_KEY, false);
  }
}
