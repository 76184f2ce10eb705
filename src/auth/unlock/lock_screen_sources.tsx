import { createContext, useContext } from "react";
import { of, type Observable } from "rxjs";
import type { AppNavigator } from "../../app/navigation/app_navigator";
import type { AppLifecyclePlugin } from "../../platform/app_lifecycle/definitions";
import type { PushPlugin } from "../../platform/push/definitions";
import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import type { AuthAppLockUseCase } from "../app_lock/auth_app_lock_use_case";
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

/**
 * Stand-ins until sign-in lands: the sign-out clears the app lock and shows the login screen,
 * there is no user to greet, the onboarding flags are written straight to secure storage and
 * the permission is the push facility's.
 */
export function standInLockScreenSources(options: {
  readonly appLock: AuthAppLockUseCase;
  readonly securePreferences: AppSecurePreferences;
  /** Loaded on first use: the first screen does without the push facility. */
  readonly push: () => Promise<PushPlugin>;
  readonly lifecycle: AppLifecyclePlugin;
  readonly navigator: () => AppNavigator | undefined;
}): LockScreenSources {
  const { securePreferences, push } = options;
  return {
    signOut: {
      async logout() {
        await options.appLock.clearLock();
        options.navigator()?.go("/auth/login");
      },
    },
    user: { watchUser: () => of(null) },
    onboarding: {
      setIsFinishedOnboard: () => securePreferences.put(OnboardingKeys.finishedOnboard, "true"),
      setIsFinishedNotificationPermissionOnboard: () =>
        securePreferences.put(OnboardingKeys.finishedNotificationPermissionOnboard, "true"),
    },
    notifications: {
      hasPermission: async () => (await (await push()).checkPermission()) === "granted",
      requestPermission: async () => (await (await push()).requestPermission()) === "granted",
    },
    lifecycle: options.lifecycle,
  };
}
