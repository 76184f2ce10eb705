import { computed, makeObservable, observable, runInAction } from "mobx";
import { BaseStore } from "../../../utils/state/base_store";
import type { AuthAppLockUseCase } from "../../app_lock/auth_app_lock_use_case";
import { PinCodeReplaceRefusedError } from "../../app_lock/auth_app_lock_use_case";
import type { GetSetBiometricsUseCase } from "../../biometrics/get_set_biometrics_use_case";
import type { OnboardingFlagsWriter } from "../../unlock/lock_screen_sources";
import type { AuthPinCodeSetupUseCase } from "../auth_pin_code_setup_use_case";
import type { AuthenticatePinCodeUseCase } from "../authenticate_pin_code_use_case";
import type { GetSetPinCodeUseCase } from "../get_set_pin_code_use_case";
import { settlePinCodeCheck, type PinCodeCheck, type PinCodeSignOut } from "../pin_code_check";
import { PinMatchError } from "../../errors/pin_match_error";

/**
 * A screen that checks the entered PIN code against the stored one. A wrong code becomes a
 * `PinMatchError`; the fifth wrong one in a row signs the customer out.
 */
export abstract class PinCheckStore extends BaseStore {
  constructor(protected readonly signOut: PinCodeSignOut) {
    super();
  }

  protected abstract check(pinCode: string): Promise<PinCodeCheck>;

  async onPinEntered(pinCode: string): Promise<boolean> {
    const check = await this.check(pinCode);
    if (check.kind === "mismatch") {
      runInAction(() => (this.error = new PinMatchError(check.remainingAttempts)));
    }
    return settlePinCodeCheck(check, this.signOut);
  }

  /** "Forgot PIN code?" answered with "Reset". */
  onResetPinCodePressed(): Promise<void> {
    return this.signOut.logout();
  }
}

/** The current PIN code of the change flow; a right one is held to allow the replacement. */
export class AuthPinCodeUpdateAuthenticateStore extends PinCheckStore {
  readonly storeName = "AuthPinCodeUpdateAuthenticateStore";

  constructor(
    private readonly authenticatePinCodeUseCase: AuthenticatePinCodeUseCase,
    signOut: PinCodeSignOut,
    private readonly authPinCodeSetupUseCase: AuthPinCodeSetupUseCase,
  ) {
    super(signOut);
  }

  protected check(pinCode: string): Promise<PinCodeCheck> {
    return this.authenticatePinCodeUseCase.authenticate(pinCode);
  }

  override async onPinEntered(pinCode: string): Promise<boolean> {
    const ok = await super.onPinEntered(pinCode);
    if (ok) this.authPinCodeSetupUseCase.currentPinCode = pinCode;
    return ok;
  }
}

/** The current PIN code of the turn-off flow, then the removal of the protection. */
export class AuthPinCodeDisableAuthenticateStore extends PinCheckStore {
  readonly storeName = "AuthPinCodeDisableAuthenticateStore";

  constructor(
    private readonly authenticatePinCodeUseCase: AuthenticatePinCodeUseCase,
    signOut: PinCodeSignOut,
    private readonly getSetPinCodeUseCase: GetSetPinCodeUseCase,
    private readonly getSetBiometricsUseCase: GetSetBiometricsUseCase,
  ) {
    super(signOut);
  }

  protected check(pinCode: string): Promise<PinCodeCheck> {
    return this.authenticatePinCodeUseCase.authenticate(pinCode);
  }

  async onPinCodeDisabled(): Promise<void> {
    await this.getSetPinCodeUseCase.setPinCode(null);
    await this.getSetBiometricsUseCase.setBiometricsEnabled(false);
  }
}

/** The new PIN code of the set-up flow, held until it is confirmed. */
export class AuthPinCodeSetupStore extends BaseStore {
  readonly storeName: string = "AuthPinCodeSetupStore";
  /** Only the change flow holds a current PIN code; the set-up forgets a stale one. */
  protected readonly keepsCurrentPinCode: boolean = false;

  constructor(private readonly authPinCodeSetupUseCase: AuthPinCodeSetupUseCase) {
    super();
  }

  async onPinEntered(pinCode: string): Promise<boolean> {
    this.authPinCodeSetupUseCase.pinCode = pinCode;
    if (!this.keepsCurrentPinCode) this.authPinCodeSetupUseCase.currentPinCode = undefined;
    return true;
  }
}

/** The new PIN code of the change flow: as in the set-up, keeping the checked current one. */
export class AuthPinCodeUpdateEnableStore extends AuthPinCodeSetupStore {
  override readonly storeName = "AuthPinCodeUpdateEnableStore";
  protected override readonly keepsCurrentPinCode = true;
}

/** Mismatched confirmations after which the flow goes back to the new PIN code. */
export const maxConfirmTries = 3;

/** The confirmation of a new PIN code; a match stores it. */
abstract class PinConfirmStore extends BaseStore {
  confirmTryCount = 0;

  constructor(
    protected readonly authAppLockUseCase: AuthAppLockUseCase,
    protected readonly authPinCodeSetupUseCase: AuthPinCodeSetupUseCase,
  ) {
    super();
    makeObservable(this, {
      confirmTryCount: observable,
      hasUsedAllConfirmTries: computed,
    });
  }

  get hasUsedAllConfirmTries(): boolean {
    return this.confirmTryCount >= maxConfirmTries;
  }

  /** The current PIN code that allows replacing a stored one; none in the set-up. */
  protected abstract currentPinCode(): string | undefined;

  async onPinEntered(pinCode: string): Promise<boolean> {
    if (this.authPinCodeSetupUseCase.checkPinCodeValidity(pinCode)) {
      const current = this.currentPinCode();
      this.authPinCodeSetupUseCase.clearPinCode();
      try {
        await this.authAppLockUseCase.setUpAppLock(pinCode, current);
      } catch (error: unknown) {
        if (!(error instanceof PinCodeReplaceRefusedError)) throw error;
        runInAction(() => (this.error = error));
        return false;
      }
      return true;
    }
    runInAction(() => {
      if (this.confirmTryCount >= maxConfirmTries) this.confirmTryCount = 0;
      this.confirmTryCount += 1;
      this.error = new PinMatchError();
    });
    return false;
  }
}

/** The set-up's confirmation: it never replaces a stored PIN code. */
export class AuthPinCodeSetupVerifyStore extends PinConfirmStore {
  readonly storeName = "AuthPinCodeSetupVerifyStore";

  constructor(
    authAppLockUseCase: AuthAppLockUseCase,
    authPinCodeSetupUseCase: AuthPinCodeSetupUseCase,
    private readonly onboarding: OnboardingFlagsWriter,
  ) {
    super(authAppLockUseCase, authPinCodeSetupUseCase);
  }

  protected currentPinCode(): string | undefined {
    return undefined;
  }

  onPinCodeSetupSuccess(): Promise<void> {
    return this.onboarding.setIsFinishedOnboard();
  }
}

/** The change's confirmation: replaces the PIN code with the current one checked before. */
export class AuthPinCodeUpdateVerifyStore extends PinConfirmStore {
  readonly storeName = "AuthPinCodeUpdateVerifyStore";

  protected currentPinCode(): string | undefined {
    return this.authPinCodeSetupUseCase.currentPinCode;
  }
}
