import { useBackAction } from "../../../app/navigation/use_back_action";
import { useBaseDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { useLockTexts } from "./lock_screen_texts";
import { usePinCodeEntry } from "../components/pin_code_entry";
import { pinEntryPause, type PinEntryStore } from "../components/pin_key_sequence";
import { PinEntryScreen } from "./pin_entry_screen";
import { useForgotPinCodeBottomSheet } from "./pin_sign_out";
import type { PinCheckStore } from "./pin_stores";
import { runAction, useIsMounted, usePinDigitHandler } from "./screen_hooks";

/** Back from a flow's first screen: to the page below, else to the destination. */
function useFlowBack(destination: string): () => void {
  const navigator = useAppNavigator();
  return () => {
    if (!navigator.pop()) navigator.go(destination);
  };
}

/**
 * The current PIN code of the change and turn-off flows. A right code runs `onMatch` after the
 * pause; "Forgot PIN code?" offers the sign-out.
 */
export function CurrentPinScreen(props: {
  readonly store: PinCheckStore;
  readonly destination: string;
  readonly onMatch: (isMounted: () => boolean) => Promise<void>;
}) {
  const l10n = useLockTexts();
  const clock = useBaseDependencies().platform.clock;
  const entry = usePinCodeEntry();
  const isMounted = useIsMounted();
  const forgotPinCode = useForgotPinCodeBottomSheet();
  const onBack = useFlowBack(props.destination);
  const onDigit = usePinDigitHandler(entry, props.store, isMounted, async (ok) => {
    entry.onClearPinCodeSelected();
    if (!(await pinEntryPause(clock, isMounted)) || !ok) return;
    await props.onMatch(isMounted);
  });
  return (
    <PinEntryScreen
      entry={entry}
      store={props.store}
      appBarTitle={l10n.pinCodeAppBarTitle}
      onBack={onBack}
      title={l10n.pinCurrentTitle}
      text={l10n.pinCurrentText}
      onForgotPinCode={() =>
        runAction(async () => {
          if ((await forgotPinCode()) === true) await props.store.onResetPinCodePressed();
        })
      }
      onDigit={onDigit}
    />
  );
}

/** The new PIN code of the set-up and change flows; its confirmation is pushed over it. */
export function NewPinScreen(props: {
  readonly store: { readonly error: unknown } & PinEntryStore;
  readonly appBarTitle?: string;
  readonly onBack?: () => void;
  readonly verifyLocation: string;
}) {
  const l10n = useLockTexts();
  const clock = useBaseDependencies().platform.clock;
  const navigator = useAppNavigator();
  const entry = usePinCodeEntry();
  const isMounted = useIsMounted();
  const onDigit = usePinDigitHandler(entry, props.store, isMounted, async () => {
    const stillShown = await pinEntryPause(clock, isMounted);
    entry.onClearPinCodeSelected();
    if (!stillShown) return;
    await navigator.push(props.verifyLocation);
    entry.onClearPinCodeSelected();
  });
  return (
    <PinEntryScreen
      entry={entry}
      store={props.store}
      appBarTitle={props.appBarTitle}
      onBack={props.onBack}
      title={l10n.pinCreateTitle}
      text={l10n.pinCreateText}
      showsError={false}
      onDigit={onDigit}
    />
  );
}

/**
 * The confirmation of a new PIN code: a match replaces this screen by the success screen; the
 * third mismatch in a row goes back to the new PIN code.
 */
export function ConfirmPinScreen(props: {
  readonly store: {
    readonly error: unknown;
    readonly hasUsedAllConfirmTries: boolean;
  } & PinEntryStore;
  readonly appBarTitle?: string;
  readonly successLocation: string;
  readonly onMatch?: () => void;
}) {
  const l10n = useLockTexts();
  const clock = useBaseDependencies().platform.clock;
  const navigator = useAppNavigator();
  const back = useBackAction();
  const entry = usePinCodeEntry();
  const isMounted = useIsMounted();
  const onDigit = usePinDigitHandler(entry, props.store, isMounted, async (ok) => {
    if (!ok) entry.onClearPinCodeSelected();
    if (!(await pinEntryPause(clock, isMounted))) return;
    if (ok) {
      props.onMatch?.();
      navigator.replace(props.successLocation);
      entry.onClearPinCodeSelected();
    } else if (props.store.hasUsedAllConfirmTries) {
      navigator.pop();
    }
  });
  return (
    <PinEntryScreen
      entry={entry}
      store={props.store}
      appBarTitle={props.appBarTitle}
      onBack={back}
      title={l10n.pinConfirmTitle}
      text={l10n.pinConfirmText}
      onDigit={onDigit}
    />
  );
}
