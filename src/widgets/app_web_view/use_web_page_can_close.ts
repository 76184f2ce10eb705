import { useEffect, useRef } from "react";
import { useAppNavigator, usePageLocation } from "../../app/navigation/navigation_context";

/**
 * Whether a web page may close itself when the operator's page returns to the app: it is
 * still mounted, it is the page shown, it has been on screen with the app in the foreground at
 * least once, and there is a page to go back to. A page covered by another is hidden, its
 * effects cleaned up, and a trip to the background does not count as being covered: a return
 * that arrives while the app is away still closes the page.
 */
export function useWebPageCanClose(): () => boolean {
  const navigator = useAppNavigator();
  const location = usePageLocation();
  const mounted = useRef(false);
  const seen = useRef(false);
  const ownLocation = useRef(location.pathname);
  useEffect(() => {
    mounted.current = true;
    const look = () => {
      if (document.visibilityState === "visible") seen.current = true;
    };
    look();
    document.addEventListener("visibilitychange", look);
    return () => {
      mounted.current = false;
      document.removeEventListener("visibilitychange", look);
    };
  }, []);
  return () =>
    mounted.current &&
    seen.current &&
    navigator.routerLocation.location.split("?")[0] === ownLocation.current &&
    navigator.canPop();
}
