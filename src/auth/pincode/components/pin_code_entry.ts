import { action, makeObservable, observable } from "mobx";
import { useState } from "react";

export const pinCodeLength = 4;

/**
 * The digits a PIN screen has typed so far, with the three editing operations. Each PIN screen
 * owns one (`usePinCodeEntry`) next to its store; it never stores, compares or sends the code.
 */
export class PinCodeEntry {
  pinCode = "";

  constructor() {
    makeObservable(this, {
      pinCode: observable,
      onEnterPinKey: action,
      onDeletePinKeySelected: action,
      onClearPinCodeSelected: action,
    });
  }

  /** Appends the digit; false, and no change, once four digits are typed. */
  onEnterPinKey(key: string): boolean {
    if (this.pinCode.length >= pinCodeLength) return false;
    this.pinCode += key;
    return true;
  }

  onDeletePinKeySelected(): void {
    this.pinCode = this.pinCode.slice(0, -1);
  }

  onClearPinCodeSelected(): void {
    this.pinCode = "";
  }
}

/** One entry for the life of the screen. */
export function usePinCodeEntry(): PinCodeEntry {
  const [entry] = useState(() => new PinCodeEntry());
  return entry;
}
