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

/** The use cases behind the lock; their code may load on first use. */
export interface AppLockParts {
  readonly authenticateBiometricsUseCase: AuthenticateBiometricsUseCase;
  readonly authenticatePinCodeUseCase: AuthenticatePinCodeUseCase;
  readonly getSetPinCodeUseCase: GetSetPinCodeUseCase;
  readonly getSetBiometricsUseCase: GetSetBiometricsUseCase;
}

/** Whether a PIN code is stored, read without the rest of the lock. */
export type PinCodePresence = Pick<GetSetPinCodeUseCase, "isPinCodeSet">;

/**
 * Decides which protection applies, remembers for this run whether the customer unlocked the
 * app, and tells its listeners when the app locks or unlocks. A fresh start counts as locked.
 * A start without a PIN code reads only `pinCode`: the other use cases are not needed then.
 */
export class AuthAppLockUseCase {
  private readonly handles: LockHandle[] = [];
  private unlocked = false;

  constructor(
    private readonly parts: () => Promise<AppLockParts>,
    private readonly pinCode: PinCodePresence,
  ) {}

  async getAppLock(): Promise<AppLockType> {
    if (this.unlocked) return "none";
    // Without a PIN code the biometrics flag alone never locks the app, so the device's
    // biometrics are asked only behind a PIN code.
    if (!(await this.pinCode.isPinCodeSet())) {
      this.unlocked = true;
      return "none";
    }
    const { getSetBiometricsUseCase } = await this.parts();
    return (await getSetBiometricsUseCase.isBiometricsEnabled()) ? "biometrics" : "pincode";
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
    const { authenticatePinCodeUseCase } = await this.parts();
    const check = await authenticatePinCodeUseCase.authenticate(pinCode);
    if (check.kind !== "match") return check;
    await this.markUnlocked();
    return check;
  }

  async unlockAppViaBiometrics(fallbackTitle: string): Promise<BiometricsResult> {
    const { authenticateBiometricsUseCase } = await this.parts();
    const result = await authenticateBiometricsUseCase.authenticate(fallbackTitle);
    if (result.kind !== "success") return result;
    await this.markUnlocked();
    return result;
  }

  /**
   * Stores the PIN code and counts the app as unlocked. Replacing a stored PIN code needs the
   * current one, which is checked (and counted) like any entry.
   */
  async setUpAppLock(pinCode: string, currentPinCode?: string): Promise<void> {
    const { getSetPinCodeUseCase, authenticatePinCodeUseCase } = await this.parts();
    if (await getSetPinCodeUseCase.isPinCodeSet()) {
      if (currentPinCode === undefined) throw new PinCodeReplaceRefusedError();
      const check = await authenticatePinCodeUseCase.authenticate(currentPinCode);
      if (check.kind !== "match") throw new PinCodeReplaceRefusedError();
    }
    await getSetPinCodeUseCase.setPinCode(pinCode);
    this.unlocked = true;
  }

  async clearLock(): Promise<void> {
    this.unlocked = false;
    const { getSetBiometricsUseCase, getSetPinCodeUseCase } = await this.parts();
    await getSetBiometricsUseCase.setBiometricsEnabled(false);
    await getSetPinCodeUseCase.setPinCode(null);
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
