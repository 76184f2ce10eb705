/*
 * Shows the unlock screen and connects its store to navigation, the app lifecycle and PIN entry. A
 * biometric attempt starts on mount, after a return from the background and from the biometric
 * key; its success reaches the screen through a MobX reaction on the store's result. PIN digits go
 * through the shared digit handler, whose continuation gets the verdict. Both paths end in the
 * same `leave` step.
 */
import { type LockScreenTexts, useLockTexts } from "../pincode/screens/lock_screen_texts";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useBaseDependencies } from "../../app/dependencies_context";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { TesselPrimaryBannerWarning } from "../../tessel/widgets/banner/tessel_banner";
import { useReactions, useStore } from "../../utils/state/use_store";
import { biometricsTypeFor } from "../biometrics/biometrics_type";
import { usePinCodeEntry } from "../pincode/components/pin_code_entry";
import { pinEntryPause } from "../pincode/components/pin_key_sequence";
import { PinEntryScreen } from "../pincode/screens/pin_entry_screen";
import { useForgotPinCodeBottomSheet, usePinSignOut } from "../pincode/screens/pin_sign_out";
import {
  runAction,
  useBackHandler,
  useDestination,
  useIsMounted,
  usePinDigitHandler,
} from "../pincode/screens/screen_hooks";
import { AuthAuthenticateStore } from "./auth_authenticate_store";
import { useLockScreenSources } from "./lock_screen_sources";

/** "Welcome back, " and the first word of the first name, when there is one. */
export function greeting(firstName: string | null | undefined, l10n: LockScreenTexts): string {
  // "  Jonas " gives "Jonas" and "Ona Marija" gives "Ona"; null, undefined or blank names leave
  // the greeting without a name.
  const first = firstName?.trim().split(/\s+/)[0] ?? "";
  return l10n.unlockWelcomeBack + first;
}

/**
 * Unavailability is tested before the temporary lock-out, so its text wins if both hold. With a
 * PIN-only lock there is no banner at all.
 */
function biometricBanner(store: AuthAuthenticateStore, l10n: LockScreenTexts): string | undefined {
  if (store.appLock === "pincode") return undefined;
  if (store.areBiometricsUnavailable) return l10n.unlockBiometricsDisabled;
  if (store.areBiometricsLocked) return l10n.biometricsLockedOut;
  return undefined;
}

/**
 * The unlock screen of a locked app: biometrics at once when the customer enabled them, else the
 * PIN code. Unlocked, it returns to the page below it or goes to the destination.
 */
export const AuthPinCodeAuthenticateComponent = observer(
  function AuthPinCodeAuthenticateComponent() {
    const base = useBaseDependencies();
    const sources = useLockScreenSources();
    const l10n = useLockTexts();
    const navigator = useAppNavigator();
    const destination = useDestination();
    const isMounted = useIsMounted();
    const signOut = usePinSignOut();
    const forgotPinCode = useForgotPinCodeBottomSheet();
    const entry = usePinCodeEntry();
    const clock = base.platform.clock;
    const store = useStore(
      () =>
        new AuthAuthenticateStore(
          base.authenticateBiometricsUseCase,
          base.authAppLockUseCase,
          sources.user,
          signOut,
          clock,
        ),
    );
    // When the lock was pushed over a page, popping reveals that page with its state intact. If
    // nothing could be popped, the destination from the query is opened instead.
    const leave = () => {
      if (!navigator.pop()) navigator.go(destination);
    };
    // The text passed here becomes the fallback title of the biometric prompt.
    const authenticate = () => runAction(() => store.onAuthenticateSelected(l10n.unlockUsePin));

    // Back is refused: the app stays locked.
    useBackHandler(() => {});
    useReactions(() => [
      reaction(
        () => store.result,
        (result) => {
          // The prompt can answer after the screen has gone; without the mounted check, a late
          // success would pop some other page.
          if (result?.kind === "success" && isMounted()) leave();
        },
      ),
    ]);
    // Effects run in order of declaration, so useIsMounted has already set its flag when this
    // first attempt starts.
    useEffect(() => {
      authenticate();
      // A "resumed" counts only after a "paused". Other state changes therefore start no second
      // prompt, and resetting the flag gives one attempt per return.
      let paused = false;
      // The value returned by onStateChange serves as the effect's cleanup.
      return sources.lifecycle.onStateChange((state) => {
        if (state === "paused") paused = true;
        if (state === "resumed" && paused) {
          paused = false;
          authenticate();
        }
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
    }, []);

    // A wrong code is cleared before the pause, so the digits vanish at once. After a right code
    // they stay through the pause and are cleared only once leaving has begun.
    const onDigit = usePinDigitHandler(entry, store, isMounted, async (ok) => {
      if (!ok) entry.onClearPinCodeSelected();
      // A falsy answer from the pause ends the continuation, so no navigation follows.
      if (!(await pinEntryPause(clock, isMounted))) return;
      if (ok) {
        leave();
        entry.onClearPinCodeSelected();
      }
    });
    const banner = biometricBanner(store, l10n);
    return (
      <PinEntryScreen
        entry={entry}
        store={store}
        banner={banner && <TesselPrimaryBannerWarning content={banner} />}
        title={greeting(store.user?.firstName, l10n)}
        text={l10n.unlockEnterPin}
        onForgotPinCode={() =>
          runAction(async () => {
            // Only an explicit true resets the PIN code; any other answer from the sheet, such as
            // undefined, changes nothing.
            if ((await forgotPinCode()) === true) await store.onResetPinCodePressed();
          })
        }
        onDigit={onDigit}
        biometricsType={biometricsTypeFor(store.appLock, store.availableTypes)}
        isBiometricsEnabled={!store.areBiometricsUnavailable && !store.areBiometricsLocked}
        onBiometricsSelected={authenticate}
      />
    );
  },
);
