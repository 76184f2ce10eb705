/*
 * Shows the step that offers biometrics, its error body and its success page, for both the
 * onboarding and the security settings. The destination decides the mode: settings get an app bar
 * with a way back, the onboarding gets a Skip button. The store runs the check and holds its
 * result; a reaction turns some results into a dialog or a navigation, and the render turns the
 * same result into one of two bodies. A successful check leads to the success page, whose closing
 * goes on along the same path as Skip.
 */
import { type LockScreenTexts, useLockTexts } from "../../pincode/screens/lock_screen_texts";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useBaseDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../app/routes/app_routes";
import { TesselIcon, TesselUiIcons } from "../../../tessel/icons/tessel_ui_icons";
import { useReactions, useStore } from "../../../utils/state/use_store";
import { useDialogs } from "../../../widgets/dialogs/dialogs";
import { FlowPage } from "../../pincode/screens/flow_page";
import { FlowPicture } from "../../pincode/screens/flow_picture";
import { notificationsStepOr } from "../../pincode/screens/pin_setup_screens";
import {
  isSettingsMode,
  runAction,
  useDestination,
  useIsMounted,
} from "../../pincode/screens/screen_hooks";
import { SuccessScreen } from "../../pincode/screens/success_screen";
import { useLockScreenSources } from "../../unlock/lock_screen_sources";
import type { BiometricsResult } from "../biometrics_result";
import { AuthBiometricsStore } from "./auth_biometrics_store";
import styles from "./auth_biometrics_screens.module.css";

/** The error body's message for a result, or none when the set-up body shows. */
export function biometricsErrorMessage(
  result: BiometricsResult | undefined,
  l10n: LockScreenTexts,
): string | undefined {
  // No result yet makes the kind undefined, which has a case of its own and so never reaches the
  // default.
  switch (result?.kind) {
    case undefined:
    case "success":
    case "cancelled":
    case "notAvailable":
      return undefined;
    case "notEnrolled":
    case "unavailable":
      return l10n.biometricsNotEnrolled;
    case "locked":
      return l10n.biometricsLockedOut;
    case "permanentlyLocked":
      return l10n.biometricsPermanentlyLocked;
    case "inProgress":
    case "unknown":
      return l10n.biometricsUnknownError;
    default: {
      // This assignment compiles only while the cases above cover every kind, so a new kind breaks
      // the build here until it gets a message.
      const unknown: never = result;
      throw new Error(`Unknown biometrics result ${String(unknown)}`);
    }
  }
}

/**
 * Where the biometrics step goes on: back to the security settings, or on to the notifications
 * step unless notifications are already allowed.
 */
function useNavigateOn(destination: string): () => Promise<void> {
  const navigator = useAppNavigator();
  const { notifications } = useLockScreenSources();
  const isMounted = useIsMounted();
  return async () => {
    // The callback may run after a slow check or write, when the customer has already left the
    // screen; navigating then would pull them away from where they are.
    if (!isMounted()) return;
    if (isSettingsMode(destination)) {
      navigator.go(destination);
      return;
    }
    // The permission is handed over as a function. Mounting is checked again because the screen
    // may go away during this wait.
    const next = await notificationsStepOr(destination, () => notifications.hasPermission());
    if (isMounted()) navigator.go(next);
  };
}

/** The biometrics set-up of the onboarding and of the security settings. */
export const AuthBiometricsEnableComponent = observer(function AuthBiometricsEnableComponent() {
  const base = useBaseDependencies();
  const l10n = useLockTexts();
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const destination = useDestination();
  const settings = isSettingsMode(destination);
  const isMounted = useIsMounted();
  const navigateOn = useNavigateOn(destination);
  const store = useStore(
    () =>
      new AuthBiometricsStore(
        base.authenticateBiometricsUseCase,
        base.getSetBiometricsUseCase,
        base.platform.clock,
      ),
  );
  const navigateBack = () => {
    // When there is nothing to pop, for example after the page was opened directly, the
    // destination itself is the way back.
    if (!navigator.pop()) navigator.go(destination);
  };

  useReactions(() => [
    reaction(
      () => store.result,
      (result) => {
        // These two kinds show the dialog on top of the error body. Its second action clears the
        // result, which brings the set-up body back.
        if (result?.kind === "notEnrolled" || result?.kind === "unavailable") {
          void dialogs.showSimpleDialog({
            title: l10n.lockSomethingWentWrong,
            message: l10n.biometricsNotEnrolled,
            firstActionText: l10n.lockOk,
            secondActionText: l10n.biometricsGoToSettings,
            // The system's security settings open on the device only; the browser has none.
            onSecondAction: () => runAction(() => store.markResultHandled()),
          });
        } else if (result?.kind === "notAvailable") {
          // There is nothing to set up for this kind, so the screen is left without a message:
          // back in the settings, on to the next step in the onboarding.
          if (settings) navigateBack();
          else runAction(navigateOn);
        }
      },
      { fireImmediately: true },
    ),
  ]);

  const onEnable = () =>
    runAction(async () => {
      // Clearing first makes the next result a change even when it equals the last one. The
      // reaction fires only on a change, so "unavailable" twice in a row could otherwise show the
      // dialog once.
      await store.markResultHandled();
      if (!isMounted()) return;
      // This text becomes the fallback title of the biometric prompt.
      const label = settings ? l10n.biometricsExitSetup : l10n.lockSkip;
      // The success page opens only after the check passed and the choice was stored; any other
      // result stays here and is shown through the store.
      if ((await store.onEnableBiometricsSelected(label)) && isMounted()) {
        navigator.go(AppRoutes.authBiometricsSetupSuccessToDestinationRoute(destination));
      }
    });

  // Reading the store during render is what makes the observer draw again when the result changes.
  const message = biometricsErrorMessage(store.result, l10n);
  const appBar = settings ? { appBarTitle: l10n.biometricsAppBarTitle, onBack: navigateBack } : {};
  if (message === undefined) {
    return (
      <FlowPage
        {...appBar}
        top={<FlowPicture kind="biometrics" />}
        title={l10n.biometricsAllowTitle}
        text={l10n.biometricsAllowText}
        primary={{ label: l10n.biometricsEnable, onPressed: onEnable }}
        secondary={
          settings
            ? undefined
            : {
                label: l10n.lockSkip,
                onPressed: () =>
                  runAction(async () => {
                    // The refusal is stored before the screen moves on, so the next step starts
                    // with biometrics recorded as off.
                    await store.onSkipSelected();
                    await navigateOn();
                  }),
              }
        }
      />
    );
  }
  // Try again has no handler while the store reports the temporary lock-out, and gets it back when
  // the timer clears the flag. A permanent lock-out does not set that flag, so there the button
  // keeps its handler.
  return (
    <FlowPage
      {...appBar}
      top={
        <span className={styles.errorDisc}>
          <TesselIcon glyph={TesselUiIcons.error} size={96} />
        </span>
      }
      title={l10n.lockSomethingWentWrong}
      tone="error"
      text={message}
      primary={{
        label: l10n.biometricsTryAgain,
        onPressed: store.areBiometricsLocked ? undefined : onEnable,
      }}
      secondary={
        settings ? undefined : { label: l10n.lockSkip, onPressed: () => runAction(navigateOn) }
      }
    />
  );
});

/** The biometrics set-up's success. */
export function AuthBiometricsSuccessComponent() {
  const l10n = useLockTexts();
  // Uses the same way on as the set-up, so the notifications step is offered here too, unless the
  // destination is in the settings.
  const navigateOn = useNavigateOn(useDestination());
  return (
    <SuccessScreen
      title={l10n.biometricsSuccessTitle}
      text={l10n.biometricsSuccessText}
      onClose={navigateOn}
    />
  );
}
