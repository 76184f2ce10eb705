import type { AuthenticateBiometricsUseCase } from "../biometrics/authenticate_biometrics_use_case";
import type { BiometricsResult } from "../biometrics/biometrics_result";
import type { GetSetBiometricsUseCase } from "../biometrics/get_set_biometrics_use_case";
import type { AuthenticatePinCodeUseCase } from "../pincode/authenticate_pin_code_use_case";
import type { PinCodeCheck } from "../pincode/pin_code_check";
import type { GetSetPinCodeUseCase } from "../pincode/get_set_pin_code_use_case";
import type { AppLockType } from "./app_lock_type";
import type { LockHandle } from "./lock_handle";

/** Refuses to put a new PIN code over a stored one without the right current PIN code. */
export class PinCodeReplaceRefusedError extends Error {
  constructor() {
    super("A PIN code is already set; the current PIN code is needed to replace it");
    this.name = "PinCodeReplaceRefusedError";
  }
}

/**
 * Decides which protection applies, remembers for this run whether the customer unlocked the
 * app, and tells its listeners when the app locks or unlocks. A fresh start counts as locked.
 */
export class AuthAppLockUseCase {
  private readonly handles: LockHandle[] = [];
  private unlocked = false;

  constructor(
    private readonly authenticateBiometricsUseCase: AuthenticateBiometricsUseCase,
    private readonly authenticatePinCodeUseCase: AuthenticatePinCodeUseCase,
    private readonly getSetPinCodeUseCase: GetSetPinCodeUseCase,
    private readonly getSetBiometricsUseCase: GetSetBiometricsUseCase,
  ) {}

  async getAppLock(): Promise<AppLockType> {
    if (this.unlocked) return "none";
    // Without a PIN code the biometrics flag alone never locks the app, so the device's
    // biometrics are asked only behind a PIN code.
    if (!(await this.getSetPinCodeUseCase.isPinCodeSet())) {
      this.unlocked = true;
      return "none";
    }
    return (await this.getSetBiometricsUseCase.isBiometricsEnabled()) ? "biometrics" : "pincode";
  }

  async lockApp(): Promise<AppLockType> {
    this.unlocked = false;
    const lock = await this.getAppLock();
    for (const handle of [...this.handles]) await handle.didLockApp(lock);
    return lock;
  }

  /**
   * Unlocks on the right PIN code. "tooManyAttempts" means the customer must be signed out
   * (`settlePinCodeCheck` does that for a screen).
   */
  async unlockAppViaPinCode(pinCode: string): Promise<PinCodeCheck> {
    const check = await this.authenticatePinCodeUseCase.authenticate(pinCode);
    if (check.kind !== "match") return check;
    await this.markUnlocked();
    return check;
  }

  async unlockAppViaBiometrics(fallbackTitle: string): Promise<BiometricsResult> {
    const result = await this.authenticateBiometricsUseCase.authenticate(fallbackTitle);
    if (result.kind !== "success") return result;
    await this.markUnlocked();
    return result;
  }

  /**
   * Stores the PIN code and counts the app as unlocked. Replacing a stored PIN code needs the
   * current one, which is checked (and counted) like any entry.
   */
  async setUpAppLock(pinCode: string, currentPinCode?: string): Promise<void> {
    if (await this.getSetPinCodeUseCase.isPinCodeSet()) {
      if (currentPinCode === undefined) throw new PinCodeReplaceRefusedError();
      const check = await this.authenticatePinCodeUseCase.authenticate(currentPinCode);
      if (check.kind !== "match") throw new PinCodeReplaceRefusedError();
    }
    await this.getSetPinCodeUseCase.setPinCode(pinCode);
    this.unlocked = true;
  }

  async clearLock(): Promise<void> {
    this.unlocked = false;
    await this.getSetBiometricsUseCase.setBiometricsEnabled(false);
    await this.getSetPinCodeUseCase.setPinCode(null);
  }

  register(handle: LockHandle): void {
    this.handles.push(handle);
  }

  unregister(handle: LockHandle): void {
    const index = this.handles.indexOf(handle);
    if (index >= 0) this.handles.splice(index, 1);
  }

  private async markUnlocked(): Promise<void> {
    this.unlocked = true;
    for (const handle of [...this.handles]) await handle.didUnlockApp();
  }
}
