/*
 * Changes the PIN code in steps: check the current code, enter a new one, confirm it, show
 * success. Each step has its own store, and the codes pass between them through the shared set-up
 * use case, not through the routes. The order matters, because the confirmation hands over the
 * current code that the first step held.
 */
import { useBackAction } from "../../../app/navigation/use_back_action";
import { useBaseDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../app/routes/app_routes";
import { useLockTexts } from "./lock_screen_texts";
import { useStore } from "../../../utils/state/use_store";
import { ConfirmPinScreen, CurrentPinScreen, NewPinScreen } from "./pin_flow_screens";
import { usePinSignOut } from "./pin_sign_out";
import {
  AuthPinCodeUpdateAuthenticateStore,
  AuthPinCodeUpdateEnableStore,
  AuthPinCodeUpdateVerifyStore,
} from "./pin_stores";
import { useDestination } from "./screen_hooks";
import { ReturnSuccessScreen } from "./success_screen";

/** The change flow's first step: the current PIN code. */
export function AuthPinCodeUpdateAuthenticateComponent() {
  const base = useBaseDependencies();
  const navigator = useAppNavigator();
  const destination = useDestination();
  const signOut = usePinSignOut();
  const store = useStore(
    () =>
      new AuthPinCodeUpdateAuthenticateStore(
        base.authenticatePinCodeUseCase,
        signOut,
        base.authPinCodeSetupUseCase,
      ),
  );
  return (
    <CurrentPinScreen
      store={store}
      destination={destination}
      onMatch={async () => {
        // The store has already held the checked code when this runs. The screen checked that it
        // is mounted just before, and nothing is awaited in between, so no further check is
        // needed.
        void navigator.push(AppRoutes.authPinCodeUpdateEnableToDestinationRoute(destination));
      }}
    />
  );
}

export function AuthPinCodeUpdateEnableComponent() {
  const base = useBaseDependencies();
  const l10n = useLockTexts();
  const back = useBackAction();
  const destination = useDestination();
  // Must use the same use case as the first step: this store adds the new code beside the current
  // one held there.
  const store = useStore(() => new AuthPinCodeUpdateEnableStore(base.authPinCodeSetupUseCase));
  return (
    <NewPinScreen
      store={store}
      appBarTitle={l10n.pinCodeAppBarTitle}
      onBack={back}
      verifyLocation={AppRoutes.authPinCodeUpdateVerifyToDestinationRoute(destination)}
    />
  );
}

export function AuthPinCodeUpdateVerifyComponent() {
  const base = useBaseDependencies();
  const l10n = useLockTexts();
  const destination = useDestination();
  // Reads both held codes when the confirmation is entered. With no current code held, replacing a
  // stored PIN code is refused and the error appears under the field.
  const store = useStore(
    () => new AuthPinCodeUpdateVerifyStore(base.authAppLockUseCase, base.authPinCodeSetupUseCase),
  );
  // No onMatch is passed, since the store has replaced the PIN code before it reports a match.
  return (
    <ConfirmPinScreen
      store={store}
      appBarTitle={l10n.pinCodeAppBarTitle}
      successLocation={AppRoutes.authPinCodeUpdateSuccessToDestinationRoute(destination)}
    />
  );
}

export function AuthPinCodeUpdateSuccessComponent() {
  const l10n = useLockTexts();
  return <ReturnSuccessScreen title={l10n.pinUpdatedTitle} text={l10n.pinUpdatedText} />;
}
