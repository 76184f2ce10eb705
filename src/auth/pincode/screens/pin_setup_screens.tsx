import { useBackAction } from "../../../app/navigation/use_back_action";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useBaseDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../app/routes/app_routes";
import { useLockTexts } from "./lock_screen_texts";
import { useStore } from "../../../utils/state/use_store";
import { useLockScreenSources } from "../../unlock/lock_screen_sources";
import { FlowPage } from "./flow_page";
import { FlowPicture } from "./flow_picture";
import { ConfirmPinScreen, NewPinScreen } from "./pin_flow_screens";
import { AuthPinCodeSetupStore, AuthPinCodeSetupVerifyStore } from "./pin_stores";
import { isSettingsMode, runAction, useDestination, useIsMounted } from "./screen_hooks";
import { SuccessScreen } from "./success_screen";

/** Where the onboarding goes on without notifications: the destination once they are allowed. */
export async function notificationsStepOr(
  destination: string,
  hasPermission: () => Promise<boolean>,
): Promise<string> {
  return (await hasPermission())
    ? destination
    : AppRoutes.authNotificationsSetupToDestinationRoute(destination);
}

/** The onboarding's introduction to the PIN code, with the choice to skip it. */
export function AuthPinCodeOnboardComponent() {
  const l10n = useLockTexts();
  const navigator = useAppNavigator();
  const destination = useDestination();
  const { notifications } = useLockScreenSources();
  const isMounted = useIsMounted();
  return (
    <FlowPage
      top={<FlowPicture kind="pinCode" />}
      title={l10n.pinCreateTitle}
      text={l10n.pinCreateText}
      primary={{
        label: l10n.pinSetupButton,
        onPressed: () =>
          navigator.go(AppRoutes.authPinCodeSetupEnableToDestinationRoute(destination)),
      }}
      secondary={{
        label: l10n.lockSkip,
        onPressed: () =>
          runAction(async () => {
            const next = await notificationsStepOr(destination, () =>
              notifications.hasPermission(),
            );
            if (isMounted()) navigator.go(next);
          }),
      }}
    />
  );
}

/**
 * The new PIN code of the set-up. The set-up never replaces a stored PIN code: with one set it
 * hands over to the change flow, which asks for the current one first.
 */
export function AuthPinCodeEnableComponent() {
  const base = useBaseDependencies();
  const l10n = useLockTexts();
  const navigator = useAppNavigator();
  const back = useBackAction();
  const destination = useDestination();
  const isMounted = useIsMounted();
  const store = useStore(() => new AuthPinCodeSetupStore(base.authPinCodeSetupUseCase));
  useEffect(() => {
    runAction(async () => {
      if ((await base.getSetPinCodeUseCase.isPinCodeSet()) && isMounted()) {
        navigator.replace(AppRoutes.authPinCodeUpdateToDestinationRoute(destination));
      }
    });
  }, [base, navigator, destination, isMounted]);
  const settings = isSettingsMode(destination);
  return (
    <NewPinScreen
      store={store}
      appBarTitle={settings ? l10n.pinCodeAppBarTitle : undefined}
      onBack={settings ? back : undefined}
      verifyLocation={AppRoutes.authPinCodeSetupVerifyToDestinationRoute(destination)}
    />
  );
}

/** The confirmation of the set-up; a match stores the PIN code and finishes the onboarding. */
export const AuthPinCodeSetupVerifyComponent = observer(function AuthPinCodeSetupVerifyComponent() {
  const base = useBaseDependencies();
  const l10n = useLockTexts();
  const destination = useDestination();
  const { onboarding } = useLockScreenSources();
  const store = useStore(
    () =>
      new AuthPinCodeSetupVerifyStore(
        base.authAppLockUseCase,
        base.authPinCodeSetupUseCase,
        onboarding,
      ),
  );
  return (
    <ConfirmPinScreen
      store={store}
      appBarTitle={isSettingsMode(destination) ? l10n.pinCodeAppBarTitle : undefined}
      successLocation={AppRoutes.authPinCodeSetupSuccessToDestinationRoute(destination)}
      // Nobody waits for the flag: the success screen shows at once.
      onMatch={() => runAction(() => store.onPinCodeSetupSuccess())}
    />
  );
});

/** The set-up's success: on to the biometrics, or back to the security settings. */
export function AuthPinCodeSuccessComponent() {
  const l10n = useLockTexts();
  const navigator = useAppNavigator();
  const destination = useDestination();
  return (
    <SuccessScreen
      title={l10n.pinSetupSuccessTitle}
      text={l10n.pinSetupSuccessText}
      onClose={() =>
        navigator.go(
          isSettingsMode(destination)
            ? destination
            : AppRoutes.authBiometricsSetupToDestinationRoute(destination),
        )
      }
    />
  );
}
