/**
 * An entered PIN code that does not match: the stored one, or the new one being confirmed.
 * Carries how many wrong entries remain before the sign-out, where they are counted; never a
 * PIN code.
 */
export class PinMatchError extends Error {
  constructor(readonly remainingAttempts?: number) {
    super("The PIN code does not match");
    this.name = "PinMatchError";
  }
}
