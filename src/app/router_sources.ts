import { joinSessionTextAreas } from "../l10n/app_localizations";
import { appLinks } from "../platform/app_links";
import type { BaseDependencies } from "./base_dependencies";
import type { Dependencies } from "./main_dependencies";
import { loadPageClasses } from "./page_classes_loader";
import type { AppRouterSources } from "./router";
import { loadScreenMap, loadSignedInRoutes } from "./routes/route_table";
import type { SessionScope } from "./session_scope";

/** The containers below the router, which exist once the root has built them. */
export interface RoutedContainers {
  readonly main: () => Pick<Dependencies, "handleAuthUseCase" | "startDeferred">;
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
  // A page of a session is wanted: its code, its texts, and what the visitor's first screen went
  // without. The map of its screens and the session's routes start loading too; the page's
  // route waits for those itself.
  const sessionWanted = async () => {
    containers.main().startDeferred();
    loadScreenMap().catch(() => undefined);
    loadSignedInRoutes().catch(() => undefined);
    const [session] = await Promise.all([
      containers.session().ready(),
      joinSessionTextAreas(),
      loadPageClasses(),
    ]);
    return session;
  };
  const onboarding = async () => (await sessionWanted()).getSetFinishedOnboardUseCase;
  return {
    sessionReady: sessionWanted,
    // The shell's fetch ahead starts once the session's container exists, beside the shell's
    // first render instead of after it; the shell's store then shares it.
    shellReady: async () => {
      const session = await sessionWanted();
      session.preloadDataUseCase.preloadAhead();
      return session;
    },
    appLock: { getAppLock: () => base.authAppLockUseCase.getAppLock() },
    maintenance: { isMaintenanceEnabled: () => base.getMaintenanceUseCase.isMaintenanceEnabled() },
    splash: {
      signIn: { isLoggedIn: () => containers.main().handleAuthUseCase.isLoggedIn() },
      onboarding: {
        isFinishedOnboard: async () => (await onboarding()).isFinishedOnboard(),
        isFinishedNotificationPermissionOnboard: async () =>
          (await onboarding()).isFinishedNotificationPermissionOnboard(),
      },
      featureToggles: { refresh: () => base.getFeatureToggleUseCase.refresh() },
      appLinks,
    },
  };
}

/** What the sign-out's navigation needs of the app's navigator. */
export interface SignOutNavigator {
  readonly routerLocation: { readonly location: string };
  canPop(): boolean;
  go(location: string): void;
}

/**
 * Goes to the location unless it is already the only page shown: a sign-in that fails on the
 * login screen keeps that screen (and its error message) instead of building a new one.
 */
export function goUnlessShown(navigator: SignOutNavigator, location: string): void {
  if (navigator.routerLocation.location === location && !navigator.canPop()) return;
  navigator.go(location);
}
