import { type Observable } from "rxjs";
import type { AppAnalytics } from "../../utils/analytics/app_analytics";
import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { safeNotify, type ChangeSignal, readOnChange } from "../../utils/state/change_signal";
import { PinCodeHasher } from "./pin_code_hasher";
import {
  isPinCodeStored,
  isWellFormedPinCode,
  PinCodeKeys,
  PinCodeStatus,
} from "./pin_code_status";

/** Keeps the customer's PIN code (as a salted hash) in secure storage and says whether one is set. */
export class GetSetPinCodeUseCase {
  private status: PinCodeStatus = PinCodeStatus.loading;

  constructor(
    private readonly appAnalytics: AppAnalytics,
    private readonly securePreferences: AppSecurePreferences,
    private readonly changeSignal: ChangeSignal,
    private readonly hasher: PinCodeHasher = new PinCodeHasher(),
  ) {}

  async load(): Promise<void> {
    this.status = (await this.isPinCodeSet()) ? PinCodeStatus.set : PinCodeStatus.notSet;
    safeNotify(this.changeSignal);
  }

  /** Reads secure storage each time, not the cached status. */
  isPinCodeSet(): Promise<boolean> {
    return isPinCodeStored(this.securePreferences);
  }

  /**
   * Stores a new PIN code, or removes it for none. Either way the count of wrong entries starts
   * again: it belonged to the PIN code that is gone.
   */
  async setPinCode(pinCode: string | null): Promise<void> {
    if (pinCode !== null && !isWellFormedPinCode(pinCode)) {
      throw new Error("A PIN code must be exactly four digits");
    }
    const record = pinCode === null ? null : await this.hasher.hash(pinCode);
    await this.securePreferences.put(PinCodeKeys.pinCode, record);
    await this.securePreferences.put(PinCodeKeys.failedAttempts, null);
    this.status = pinCode === null ? PinCodeStatus.notSet : PinCodeStatus.set;
    if (pinCode !== null) {
      await this.appAnalytics.logEvent("action_security_setup", { type: "pincode" });
    }
    safeNotify(this.changeSignal);
  }

  watchPinCode(): Observable<PinCodeStatus> {
    return readOnChange(this.changeSignal, async () => this.status);
  }

  async dispose(): Promise<void> {
    this.changeSignal.complete();
  }
}
