import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import {
  LockScreenSourcesContext,
  type LockScreenSources,
} from "../auth/unlock/lock_screen_sources";
import { createAppLifecycle } from "../platform/app_lifecycle";
import type { AppLifecyclePlugin } from "../platform/app_lifecycle/definitions";
import { appLinks } from "../platform/app_links";
import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";
import { useLinkOpener } from "../widgets/link_opener";
import {
  SessionDependenciesContext,
  useBaseDependencies,
  useDependencies,
} from "./dependencies_context";
import type { Dependencies } from "./main_dependencies";
import type { AppNavigator } from "./navigation/app_navigator";
import { SessionScope } from "./session_scope";
import { listenToSessionLinks } from "./session_links";

export interface SessionComponentProps {
  readonly children: ReactNode;
  readonly scope?: SessionScope;
  /** The router's navigation, for pushing the unlock page over the current page. */
  readonly navigator?: () => AppNavigator | undefined;
  /** The platform's lifecycle; the running platform's by default. */
  readonly lifecycle?: AppLifecyclePlugin;
  /** What the lock and onboarding screens use of sign-in, user, onboarding and push. */
  readonly lockScreenSources?: LockScreenSources;
}

/** The lock and onboarding screens' view of sign-in, the user, the session's flags and push. */
function lockScreenSourcesOf(
  main: Dependencies,
  scope: SessionScope,
  lifecycle: AppLifecyclePlugin,
): LockScreenSources {
  return {
    signOut: { logout: (options) => main.handleAuthUseCase.logout(options) },
    user: { watchUser: () => main.getSetUserUseCase.watchUser() },
    onboarding: {
      // The flags belong to the current session's generation.
      setIsFinishedOnboard: async () =>
        (await scope.ready()).getSetFinishedOnboardUseCase.setIsFinishedOnboard(),
      setIsFinishedNotificationPermissionOnboard: async () =>
        (
          await scope.ready()
        ).getSetFinishedOnboardUseCase.setIsFinishedNotificationPermissionOnboard(),
    },
    notifications: main.notificationsUseCase,
    lifecycle,
  };
}

/**
 * The signed-in session around the navigator: provides the session's container, renews it at
 * the end of every sign-out, opens the links that reach the running app, and locks the app on
 * a return from the background.
 */
export function SessionComponent(props: SessionComponentProps) {
  const base = useBaseDependencies();
  const main = useDependencies();
  const [scope] = useState(() => props.scope ?? new SessionScope(main));
  const session = useSyncExternalStore(
    (onChange) => scope.subscribe(onChange),
    () => scope.current,
  );
  const openLink = useLinkOpener();
  const [lifecycle] = useState(() => props.lifecycle ?? createAppLifecycle());
  // The root's router is made once, so its navigation is taken once too.
  const [navigator] = useState(() => props.navigator);
  const [sources] = useState(
    () => props.lockScreenSources ?? lockScreenSourcesOf(main, scope, lifecycle),
  );

  useEffect(() => {
    const auth = main.handleAuthUseCase;
    const handle = { endLogout: async () => scope.renew() };
    auth.register(handle);
    return () => auth.unregister(handle);
  }, [main, scope]);

  useEffect(() => {
    let mounted = true;
    const subscription = listenToSessionLinks({
      appLinks,
      isLoggedIn: () => main.handleAuthUseCase.isLoggedIn(),
      getPackageName: () => main.base.getPackageNameUseCase.getPackageName(),
      analytics: main.base.appAnalytics,
      open: openLink,
      isMounted: () => mounted,
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [main, openLink]);

  // The lock guards a session: it starts once the session's code has loaded (a visitor's first
  // screen goes without it; a PIN code is only ever set inside a session).
  const sessionLoaded = session !== undefined;
  useEffect(() => {
    if (!sessionLoaded) return;
    let lock: { dispose(): void } | undefined;
    let disposed = false;
    void import("../auth/unlock/session_lock").then(({ SessionLock }) => {
      if (disposed) return;
      const sessionLock = new SessionLock(
        base.authAppLockUseCase,
        lifecycle,
        base.platform.clock,
        () => navigator?.(),
        (error) => logger.warning(errorText(error), { error, stackTrace: stackOf(error) }),
      );
      sessionLock.start();
      lock = sessionLock;
    });
    return () => {
      disposed = true;
      lock?.dispose();
    };
  }, [base, lifecycle, navigator, sessionLoaded]);

  return (
    // The pages stay: they read the new generation's objects from here on.
    <SessionDependenciesContext.Provider value={session}>
      <LockScreenSourcesContext.Provider value={sources}>
        {props.children}
      </LockScreenSourcesContext.Provider>
    </SessionDependenciesContext.Provider>
  );
}
