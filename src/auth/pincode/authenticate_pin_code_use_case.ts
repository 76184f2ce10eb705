import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { PinCodeCheck } from "./pin_code_check";
import { PinCodeHasher } from "./pin_code_hasher";
import { type ExclusiveRun, sharedExclusiveRun } from "./pin_check_lock";
import { PinCodeKeys } from "./pin_code_status";

/** The name of the lock that PIN checks of every tab take. */
const pinCheckLockName = "kovrahub-pin-check";

/** Wrong PIN codes in a row after which the customer is signed out. */
export const maxPinCodeAttempts = 5;

/**
 * Compares an entered PIN code with the stored one and counts wrong entries in a row in secure
 * storage, so that restarting the app does not give a guesser fresh attempts.
 */
export class AuthenticatePinCodeUseCase {
  constructor(
    private readonly securePreferences: AppSecurePreferences,
    private readonly hasher: PinCodeHasher = new PinCodeHasher(),
    // Checks run one after another, also across the app's tabs, so that entries made at once
    // cannot read the same count: every wrong one is counted.
    private readonly exclusive: ExclusiveRun = sharedExclusiveRun(pinCheckLockName),
  ) {}

  authenticate(pinCode: string): Promise<PinCodeCheck> {
    return this.exclusive(() => this.check(pinCode));
  }

  private async check(pinCode: string): Promise<PinCodeCheck> {
    const stored = await this.securePreferences.readString(PinCodeKeys.pinCode);
    // A record that is gone or no longer deciphers checks nothing, and must not give a guesser
    // endless tries: it counts as the limit reached.
    if (stored.state !== "present") return PinCodeCheck.tooManyAttempts;
    const record = stored.text;
    const failed = await this.failedAttempts();
    // The limit was reached before (a sign-out that did not finish): even the right code is refused.
    if (failed >= maxPinCodeAttempts) return PinCodeCheck.tooManyAttempts;
    if (await this.hasher.verify(pinCode, record)) {
      if (failed > 0) await this.securePreferences.put(PinCodeKeys.failedAttempts, null);
      return PinCodeCheck.match;
    }
    const now = failed + 1;
    await this.securePreferences.put(PinCodeKeys.failedAttempts, String(now));
    return now >= maxPinCodeAttempts
      ? PinCodeCheck.tooManyAttempts
      : PinCodeCheck.mismatch(maxPinCodeAttempts - now);
  }

  private async failedAttempts(): Promise<number> {
    const stored = await this.securePreferences.readString(PinCodeKeys.failedAttempts);
    switch (stored.state) {
      case "absent":
        return 0;
      // A count that cannot be read errs on the safe side: a damaged entry gives no fresh tries.
      case "unreadable":
        return maxPinCodeAttempts;
      case "present":
        return /^[0-9]+$/.test(stored.text) ? Number(stored.text) : maxPinCodeAttempts;
      default: {
        const unknown: never = stored;
        throw new Error(`Unknown stored state ${String(unknown)}`);
      }
    }
  }
}
