import { delay, type Clock } from "../../../utils/clock/clock";
import { pinCodeLength, type PinCodeEntry } from "./pin_code_entry";

/** The pause after the fourth digit, so the last dot is seen before the screen moves on. */
export const pinEntryPauseMs = 200;

/** What the key sequence needs of a PIN screen's store. */
export interface PinEntryStore {
  markErrorHandled(): Promise<void>;
  onPinEntered(pinCode: string): Promise<boolean>;
}

export interface PinDigitContext {
  readonly entry: PinCodeEntry;
  readonly store: PinEntryStore;
  readonly isMounted: () => boolean;
}

/**
 * The steps every PIN screen runs for a pressed digit: clear a shown error, take the digit, and
 * once four are typed hand them to the store. Gives the store's answer, or undefined when the
 * sequence stopped (digit refused, fewer than four digits, screen closed meanwhile).
 */
export async function enterPinDigit(
  digit: string,
  { entry, store, isMounted }: PinDigitContext,
): Promise<boolean | undefined> {
  await store.markErrorHandled();
  if (!entry.onEnterPinKey(digit)) return undefined;
  if (entry.pinCode.length !== pinCodeLength) return undefined;
  const ok = await store.onPinEntered(entry.pinCode);
  return isMounted() ? ok : undefined;
}

/** Waits the pause on the clock; false when the screen closed during it. */
export async function pinEntryPause(clock: Clock, isMounted: () => boolean): Promise<boolean> {
  await delay(clock, pinEntryPauseMs);
  return isMounted();
}
