import { useEffect, useState, type ReactNode } from "react";
import {
  LockScreenSourcesContext,
  standInLockScreenSources,
  type LockScreenSources,
} from "../auth/unlock/lock_screen_sources";
import { createAppLifecycle } from "../platform/app_lifecycle";
import type { AppLifecyclePlugin } from "../platform/app_lifecycle/definitions";
import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";
import {
  useBaseDependencies,
  SessionDependenciesContext,
  useDependencies,
} from "./dependencies_context";
import type { AppNavigator } from "./navigation/app_navigator";
import { SessionDependencies } from "./session_dependencies";

export interface SessionComponentProps {
  readonly children: ReactNode;
  /** The router's navigation, for pushing the unlock page over the current page. */
  readonly navigator?: () => AppNavigator | undefined;
  /** The platform's lifecycle; the running platform's by default. */
  readonly lifecycle?: AppLifecyclePlugin;
  /** What the lock and onboarding screens use of sign-in, user, onboarding and push. */
  readonly lockScreenSources?: LockScreenSources;
}

/**
 * The signed-in session around the navigator: the session's container, and the app lock on a
 * return from the background. Deep links and the renewal after sign-out come with sign-in.
 */
export function SessionComponent(props: SessionComponentProps) {
  const base = useBaseDependencies();
  const main = useDependencies();
  const [session] = useState(() => new SessionDependencies(main));
  const [lifecycle] = useState(() => props.lifecycle ?? createAppLifecycle());
  // The root's router is made once, so its navigation is taken once too.
  const [navigator] = useState(() => props.navigator);
  const [sources] = useState(
    () =>
      props.lockScreenSources ??
      standInLockScreenSources({
        appLock: base.authAppLockUseCase,
        securePreferences: base.appSecurePreferences,
        push: () => import("../platform/push").then((module) => module.createPush()),
        lifecycle,
        navigator: () => navigator?.(),
      }),
  );
  useEffect(() => {
    let lock: { dispose(): void } | undefined;
    let disposed = false;
    // Loaded after the first screen: the lock only matters once the app goes to the background.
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
  }, [base, lifecycle, navigator]);

  return (
    <SessionDependenciesContext.Provider value={session}>
      <LockScreenSourcesContext.Provider value={sources}>
        {props.children}
      </LockScreenSourcesContext.Provider>
    </SessionDependenciesContext.Provider>
  );
}
