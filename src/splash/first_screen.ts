import { UriNavigationType } from "../utils/extensions/url_extensions";
import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";
import type { SplashSources } from "./splash_sources";

export interface FirstScreenActions {
  go(location: string): void;
  /** Opens the launching link as a link from outside the app. */
  openLink(link: string): Promise<UriNavigationType>;
  isMounted(): boolean;
}

/**
 * The splash's choice of the first screen: the onboarding steps and sign-in come first; a
 * launching link is opened only for a signed-in, onboarded user and then takes the overview's
 * place when it navigated inside the app.
 */
export async function chooseFirstScreen(
  sources: SplashSources,
  actions: FirstScreenActions,
): Promise<void> {
  await sources.featureToggles.refresh();
  let signedIn: boolean;
  let onboarded = false;
  let notificationsDone = false;
  try {
    signedIn = await sources.signIn.isLoggedIn();
    // The onboarding's state is the session's: a visitor without one goes to the login anyway,
    // and the session's code waits for a session.
    if (signedIn) {
      onboarded = await sources.onboarding.isFinishedOnboard();
      notificationsDone = await sources.onboarding.isFinishedNotificationPermissionOnboard();
    }
  } catch (error) {
    // The splash never stays: without the sign-in state the customer signs in again.
    warn(error);
    if (actions.isMounted()) actions.go("/auth/login");
    return;
  }
  const launchLink = await sources.appLinks.getLaunchLink().catch((error: unknown) => {
    warn(error);
    return undefined;
  });
  if (!actions.isMounted()) return;
  if (signedIn && onboarded && !notificationsDone) {
    actions.go("/auth/notifications/setup?destination=%2Fhome%2Foverview");
  } else if (signedIn && !onboarded) {
    actions.go("/auth/onboard/welcome?destination=%2Fhome%2Foverview");
  } else if (!signedIn) {
    actions.go("/auth/login");
  } else {
    if (launchLink !== undefined) {
      const outcome = await actions.openLink(launchLink).catch((error: unknown) => {
        warn(error);
        return UriNavigationType.none;
      });
      if (!actions.isMounted() || outcome === UriNavigationType.appNavigation) return;
    }
    actions.go("/home/overview");
  }
}

function warn(error: unknown): void {
  logger.warning(`First screen choice: ${errorText(error)}`, { error, stackTrace: stackOf(error) });
}
