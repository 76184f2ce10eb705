/**
 * Holds, in memory only, the PIN codes of a set-up or change flow between its screens: the new
 * PIN code until it is confirmed, and in the change flow the current PIN code that allows the
 * replacement.
 */
export class AuthPinCodeSetupUseCase {
  pinCode: string | undefined = undefined;
  currentPinCode: string | undefined = undefined;

  /** True when the PIN code equals the held new one (false while none is held). */
  checkPinCodeValidity(pinCode: string): boolean {
    return this.pinCode !== undefined && this.pinCode === pinCode;
  }

  /** Forgets both held PIN codes. */
  clearPinCode(): void {
    this.pinCode = undefined;
    this.currentPinCode = undefined;
  }
}
