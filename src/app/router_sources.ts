import { appLinks } from "../platform/app_links";
import type { BaseDependencies } from "./base_dependencies";
import type { Dependencies } from "./main_dependencies";
import type { AppRouterSources } from "./router";
import type { SessionScope } from "./session_dependencies";

/** The containers below the router, which exist once the root has built them. */
export interface RoutedContainers {
  readonly main: () => Pick<Dependencies, "handleAuthUseCase">;
  readonly session: () => SessionScope;
}

/**
 * What the router's guard and the splash read, taken from the containers on first use (the
 * guard's first navigation), not when the router is built.
 */
export function routerSourcesOf(
  base: BaseDependencies,
  containers: RoutedContainers,
): AppRouterSources {
  const onboarding = () => containers.session().current.getSetFinishedOnboardUseCase;
  return {
    appLock: { getAppLock: () => base.authAppLockUseCase.getAppLock() },
    maintenance: { isMaintenanceEnabled: () => base.getMaintenanceUseCase.isMaintenanceEnabled() },
    splash: {
      signIn: { isLoggedIn: () => containers.main().handleAuthUseCase.isLoggedIn() },
      onboarding: {
        isFinishedOnboard: () => onboarding().isFinishedOnboard(),
        isFinishedNotificationPermissionOnboard: () =>
          onboarding().isFinishedNotificationPermissionOnboard(),
      },
      featureToggles: { refresh: () => base.getFeatureToggleUseCase.refresh() },
      appLinks,
    },
  };
}
