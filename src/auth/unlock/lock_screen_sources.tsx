import { createContext, useContext } from "react";
import type { Observable } from "rxjs";
import type { AppLifecyclePlugin } from "../../platform/app_lifecycle/definitions";
import type { PinCodeSignOut } from "../pincode/pin_code_check";

// The smallest shapes the lock screens need of the sign-in, user, onboarding and push use cases;
// `HandleAuthUseCase`, `GetSetUserUseCase`, `GetSetFinishedOnboardUseCase` and
// `NotificationsUseCase` fit them.

/** The signed-in customer as far as the greeting needs it. */
export interface GreetedUser {
  readonly firstName?: string | null;
}

export interface GreetedUserSource {
  watchUser(): Observable<GreetedUser | null | undefined>;
}

export interface OnboardingFlagsWriter {
  setIsFinishedOnboard(): Promise<void>;
  setIsFinishedNotificationPermissionOnboard(): Promise<void>;
}

export interface NotificationPermissionSource {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

export interface LockScreenSources {
  /** Signs out: tokens, PIN code and biometrics cleared, the login screen shown. */
  readonly signOut: PinCodeSignOut;
  readonly user: GreetedUserSource;
  readonly onboarding: OnboardingFlagsWriter;
  readonly notifications: NotificationPermissionSource;
  /** Tells the unlock screen when the app comes back to the foreground. */
  readonly lifecycle: AppLifecyclePlugin;
}

export const LockScreenSourcesContext = createContext<LockScreenSources | undefined>(undefined);

export function useLockScreenSources(): LockScreenSources {
  const sources = useContext(LockScreenSourcesContext);
  if (!sources) throw new Error("useLockScreenSources() called outside SessionComponent");
  return sources;
}

/** The secure-storage keys of the onboarding flags. */
export const OnboardingKeys = {
  finishedOnboard: "is_finished_onboard",
  finishedNotificationPermissionOnboard: "is_finished_notification_permission_onboard",
} as const;
