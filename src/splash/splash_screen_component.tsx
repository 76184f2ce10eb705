import { useEffect } from "react";
import { useAppNavigator } from "../app/navigation/navigation_context";
import { announceSignedInStart } from "../app/signed_in_start_preload";
import { logger } from "../utils/logging/logger";
import { UrlExtensions } from "../utils/extensions/url_extensions";
import { chooseFirstScreen } from "./first_screen";
import { useSplashSources } from "./splash_sources";

/** The page of "/": the theme's background while the first screen is chosen. */
export function SplashScreenComponent() {
  const sources = useSplashSources();
  const navigator = useAppNavigator();
  useEffect(() => {
    let mounted = true;
    // The signed-in area's code starts loading while the first screen is still being chosen.
    void announceSignedInStart(() => sources.signIn.isLoggedIn());
    chooseFirstScreen(sources, {
      go: (location) => navigator.go(location),
      openLink: (link) => UrlExtensions.launchUrl(navigator, link, { source: "outside" }),
      isMounted: () => mounted,
    }).catch((error: unknown) => {
      // The splash stays; there is nothing better to show without the sign-in state.
      logger.info("first screen choice failed", { error });
    });
    return () => {
      mounted = false;
    };
  }, [sources, navigator]);
  return (
    <div
      data-testid="splash"
      style={{ position: "fixed", inset: 0, background: "var(--tessel-background)" }}
    />
  );
}
