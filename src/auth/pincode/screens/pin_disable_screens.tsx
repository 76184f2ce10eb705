/*
 * Turns the PIN code protection off in two screens. The first checks the current PIN code through
 * the shared current-PIN screen and, on a match, has its store remove the protection before the
 * success screen is pushed. The destination travels along in the route, so a back action with no
 * page below can still leave the flow.
 */
import { useBaseDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../app/routes/app_routes";
import { useLockTexts } from "./lock_screen_texts";
import { useStore } from "../../../utils/state/use_store";
import { CurrentPinScreen } from "./pin_flow_screens";
import { usePinSignOut } from "./pin_sign_out";
import { AuthPinCodeDisableAuthenticateStore } from "./pin_stores";
import { useDestination } from "./screen_hooks";
import { ReturnSuccessScreen } from "./success_screen";

/** Turning the PIN code off: the current PIN code, then the protection is removed. */
export function AuthPinCodeDisableAuthenticateComponent() {
  const base = useBaseDependencies();
  const navigator = useAppNavigator();
  const destination = useDestination();
  const signOut = usePinSignOut();
  const store = useStore(
    () =>
      new AuthPinCodeDisableAuthenticateStore(
        base.authenticatePinCodeUseCase,
        signOut,
        base.getSetPinCodeUseCase,
        base.getSetBiometricsUseCase,
      ),
  );
  return (
    <CurrentPinScreen
      store={store}
      destination={destination}
      onMatch={async (isMounted) => {
        // The removal is awaited first, so a failure in it keeps the success screen from showing.
        // The customer may leave during that wait, hence the second mounted check.
        await store.onPinCodeDisabled();
        if (isMounted()) {
          void navigator.push(AppRoutes.authPinCodeDisableSuccessToDestinationRoute(destination));
        }
      }}
    />
  );
}

export function AuthPinCodeDisableSuccessComponent() {
  const l10n = useLockTexts();
  return <ReturnSuccessScreen title={l10n.pinDisabledTitle} text={l10n.pinDisabledText} />;
}
