import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { useAppNavigator } from "../../app/navigation/navigation_context";

/**
 * Whether a web page may close itself when the operator's page returns to the app: it is
 * still mounted, it is the page shown (not covered by another) while the app is in the
 * foreground, and there is a page to go back to.
 */
export function useWebPageCanClose(): () => boolean {
  const navigator = useAppNavigator();
  const location = useLocation();
  const mounted = useRef(false);
  const ownLocation = useRef(location.pathname);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () =>
    mounted.current &&
    navigator.routerLocation.location.split("?")[0] === ownLocation.current &&
    document.visibilityState === "visible" &&
    navigator.canPop();
}
