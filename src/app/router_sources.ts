import { appLinks } from "../platform/app_links";
import type { BaseDependencies } from "./base_dependencies";
import type { AppRouterSources } from "./router";

/**
 * What the router's guard and the splash read, taken from the containers on first use (the
 * guard's first navigation), not when the router is built.
 */
export function routerSourcesOf(base: BaseDependencies): AppRouterSources {
  return {
    appLock: { getAppLock: () => base.authAppLockUseCase.getAppLock() },
    maintenance: { isMaintenanceEnabled: () => base.getMaintenanceUseCase.isMaintenanceEnabled() },
    splash: {
      // Signed out until sign-in is wired in.
      signIn: { isLoggedIn: () => Promise.resolve(false) },
      onboarding: {
        isFinishedOnboard: () => Promise.resolve(false),
        isFinishedNotificationPermissionOnboard: () => Promise.resolve(false),
      },
      featureToggles: { refresh: () => base.getFeatureToggleUseCase.refresh() },
      appLinks,
    },
  };
}
