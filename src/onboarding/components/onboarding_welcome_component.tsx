/*
 * Shows the welcome picture and texts with one button, which opens the PIN code setup. The
 * destination read here is passed along inside that route, so the later steps still know where the
 * customer was heading. Nothing is stored by this screen.
 */
import { useEffect, useRef } from "react";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { AppRoutes } from "../../app/routes/app_routes";
import { FlowPicture } from "../../auth/pincode/screens/flow_picture";
import { useDestination } from "../../auth/pincode/screens/screen_hooks";
import { useLockTexts } from "../../auth/pincode/screens/lock_screen_texts";
import { TesselElevatedButton } from "../../tessel/widgets/buttons/tessel_buttons";
import flowStyles from "../../auth/pincode/screens/flow_page.module.css";
import styles from "./onboarding.module.css";

/** The first step of the onboarding after sign-in. */
export function OnboardingWelcomeComponent() {
  const l10n = useLockTexts();
  const navigator = useAppNavigator();
  const destination = useDestination();
  const picture = useRef<HTMLDivElement>(null);
  // The empty dependency list ties the scroll to mounting, not to later renders. "nearest" moves
  // the page only as far as needed, so a picture already in full view stays where it is.
  useEffect(() => {
    picture.current?.scrollIntoView({ block: "nearest" });
  }, []);
  return (
    <div className={flowStyles.scaffold}>
      <main className={styles.welcomeScroll}>
        <div className={styles.welcomeColumn}>
          <div ref={picture} className={styles.welcomePicture}>
            <FlowPicture kind="welcome" />
          </div>
          <h2 className={styles.welcomeTitle}>{l10n.welcomeTitle}</h2>
          <p className={styles.welcomeSubtitle}>{l10n.welcomeSubtitle}</p>
        </div>
      </main>
      <div className={flowStyles.buttons}>
        <TesselElevatedButton
          expanded
          onPressed={() => navigator.go(AppRoutes.authPinCodeSetupToDestinationRoute(destination))}
        >
          {l10n.welcomeNext}
        </TesselElevatedButton>
      </div>
    </div>
  );
}
