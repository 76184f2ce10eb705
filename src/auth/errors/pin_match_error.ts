/** An entered PIN code that does not match. */
export class PinMatchError extends Error {
  override readonly name = "PinMatchError";
  constructor() {
    super("PIN code does not match");
  }
}
