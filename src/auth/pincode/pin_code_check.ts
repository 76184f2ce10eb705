/** The answer to an entered PIN code. */
export type PinCodeCheck =
  | { readonly kind: "match" }
  | { readonly kind: "mismatch"; readonly remainingAttempts: number }
  /** The last allowed wrong entry was used: the customer must be signed out. */
  | { readonly kind: "tooManyAttempts" };

export const PinCodeCheck = {
  match: { kind: "match" } as PinCodeCheck,
  mismatch: (remainingAttempts: number): PinCodeCheck => ({ kind: "mismatch", remainingAttempts }),
  tooManyAttempts: { kind: "tooManyAttempts" } as PinCodeCheck,
};

/**
 * The sign-out reason after too many wrong PIN codes. Its text says what happened and never
 * carries a PIN code.
 */
export class TooManyPinAttemptsError extends Error {
  constructor() {
    super("Too many wrong PIN codes in a row");
    this.name = "TooManyPinAttemptsError";
  }
}

/** What the PIN screens need of the sign-in use case: the sign-out. */
export interface PinCodeSignOut {
  logout(options?: {
    reason?: unknown;
    stacktrace?: string;
    withoutProvider?: boolean;
  }): Promise<void>;
}

/**
 * Settles a PIN check for a screen: true on a match; on the fifth wrong entry in a row signs the
 * customer out (which clears the tokens and the PIN code and shows the login screen) without
 * waiting for the identity provider.
 */
export async function settlePinCodeCheck(
  check: PinCodeCheck,
  signOut: PinCodeSignOut,
): Promise<boolean> {
  switch (check.kind) {
    case "match":
      return true;
    case "mismatch":
      return false;
    case "tooManyAttempts": {
      const reason = new TooManyPinAttemptsError();
      // At once: the app must not stay on a PIN screen while the identity provider hangs.
      await signOut.logout({ reason, stacktrace: reason.stack, withoutProvider: true });
      return false;
    }
    default: {
      const unknown: never = check;
      throw new Error(`Unknown PIN check ${String(unknown)}`);
    }
  }
}
