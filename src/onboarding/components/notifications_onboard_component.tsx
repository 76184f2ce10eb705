/*
 * Offers push notifications as an onboarding step and leads on to the destination taken from
 * `useDestination`. Both buttons end in the same `finish`; the primary one requests the permission
 * first.
 */
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { FlowPage } from "../../auth/pincode/screens/flow_page";
import { FlowPicture } from "../../auth/pincode/screens/flow_picture";
import { runAction, useDestination, useIsMounted } from "../../auth/pincode/screens/screen_hooks";
import { useLockScreenSources } from "../../auth/unlock/lock_screen_sources";
import { useLockTexts } from "../../auth/pincode/screens/lock_screen_texts";

/** The onboarding's last step: the permission to show push notifications. */
export function NotificationsOnboardComponent() {
  const l10n = useLockTexts();
  const navigator = useAppNavigator();
  const destination = useDestination();
  const { notifications, onboarding } = useLockScreenSources();
  const isMounted = useIsMounted();
  const finish = async () => {
    // The flag is stored before navigating, so whatever reads it at the destination finds the step
    // done.
    await onboarding.setIsFinishedNotificationPermissionOnboard();
    if (isMounted()) navigator.go(destination);
  };
  return (
    <FlowPage
      top={<FlowPicture kind="notifications" />}
      title={l10n.notificationsTitle}
      text={l10n.notificationsText}
      primary={{
        label: l10n.notificationsEnable,
        onPressed: () =>
          runAction(async () => {
            // Whatever the answer, the step is done.
            await notifications.requestPermission();
            // If the screen was left while the request was open, the step is neither recorded nor
            // followed by navigation.
            if (isMounted()) await finish();
          }),
      }}
      secondary={{ label: l10n.lockSkip, onPressed: () => runAction(finish) }}
    />
  );
}
