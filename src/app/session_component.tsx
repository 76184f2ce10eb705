import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { appLinks } from "../platform/app_links";
import { useLinkOpener } from "../widgets/link_opener";
import { SessionDependenciesContext, useDependencies } from "./dependencies_context";
import { SessionScope } from "./session_dependencies";
import { listenToSessionLinks } from "./session_links";

/**
 * The signed-in session around the navigator: provides the session's container, renews it at
 * the end of every sign-out, and opens the links that reach the running app.
 */
export function SessionComponent(props: { children: ReactNode; scope?: SessionScope }) {
  const main = useDependencies();
  const [scope] = useState(() => props.scope ?? new SessionScope(main));
  const session = useSyncExternalStore(
    (onChange) => scope.subscribe(onChange),
    () => scope.current,
  );
  const openLink = useLinkOpener();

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

  return (
    // The pages stay: they read the new generation's objects from here on.
    <SessionDependenciesContext.Provider value={session}>
      {props.children}
    </SessionDependenciesContext.Provider>
  );
}
