/*
 * Holds the observable state of the unlock screen and runs both ways of unlocking it. Loading
 * fills in the user, the kind of lock and the available biometrics; an attempt then leaves its
 * outcome in `result`, which the screen reacts to. PIN codes come in through the base class, which
 * calls `check` for the verdict. A temporary lock-out blocks biometric attempts for a fixed time,
 * while the PIN path does not look at that flag.
 */
import { computed, makeObservable, observable, runInAction } from "mobx";
import type { BiometricKind } from "../../platform/biometrics/definitions";
import { delay, type Clock } from "../../utils/clock/clock";
import type { AppLockType } from "../app_lock/app_lock_type";
import type { AuthAppLockUseCase } from "../app_lock/auth_app_lock_use_case";
import type { AuthenticateBiometricsUseCase } from "../biometrics/authenticate_biometrics_use_case";
import type { BiometricsResult } from "../biometrics/biometrics_result";
import type { PinCodeCheck, PinCodeSignOut } from "../pincode/pin_code_check";
import { PinCheckStore } from "../pincode/screens/pin_stores";
import type { GreetedUser, GreetedUserSource } from "./lock_screen_sources";

/** How long the biometric key stays off after the facility reported a temporary lock-out. */
export const biometricsLockOutMs = 30_000;

/**
 * Outcomes that switch the biometric key off until another attempt clears the result. "locked" is
 * not among them because it has its own timed flag.
 */
const unavailableKinds: ReadonlySet<BiometricsResult["kind"]> = new Set([
  "notEnrolled",
  "permanentlyLocked",
  "unavailable",
  "unknown",
]);

/** The unlock screen: the PIN code, or biometrics when the customer enabled them. */
export class AuthAuthenticateStore extends PinCheckStore {
  readonly storeName = "AuthAuthenticateStore";
  result: BiometricsResult | undefined = undefined;
  user: GreetedUser | null | undefined = undefined;
  availableTypes: readonly BiometricKind[] = [];
  appLock: AppLockType | undefined = undefined;
  areBiometricsLocked = false;

  constructor(
    private readonly authenticateBiometricsUseCase: AuthenticateBiometricsUseCase,
    private readonly authAppLockUseCase: AuthAppLockUseCase,
    private readonly getSetUserUseCase: GreetedUserSource,
    signOut: PinCodeSignOut,
    private readonly clock: Clock,
  ) {
    super(signOut);
    makeObservable(this, {
      result: observable.ref,
      user: observable.ref,
      availableTypes: observable.ref,
      appLock: observable,
      areBiometricsLocked: observable,
      areBiometricsUnavailable: computed,
    });
  }

  get areBiometricsUnavailable(): boolean {
    return this.result !== undefined && unavailableKinds.has(this.result.kind);
  }

  /**
   * The user subscription comes first, so the greeting need not wait for the two reads below.
   */
  protected override async loadWithTrace(): Promise<void> {
    this.subscriptions.push(
      this.getSetUserUseCase.watchUser().subscribe((user) => runInAction(() => (this.user = user))),
    );
    const appLock = await this.authAppLockUseCase.getAppLock();
    // Code after an await runs outside any MobX action, so each write needs its own runInAction.
    runInAction(() => (this.appLock = appLock));
    const types = await this.authenticateBiometricsUseCase.getAvailableBiometrics();
    runInAction(() => (this.availableTypes = types));
  }

  /** A biometric attempt, when the lock is biometric and not locked out. */
  async onAuthenticateSelected(fallbackTitle: string): Promise<void> {
    // Read again on each attempt, since the lock may have changed after loading.
    const appLock = await this.authAppLockUseCase.getAppLock();
    runInAction(() => (this.appLock = appLock));
    if (appLock !== "biometrics" || this.areBiometricsLocked) return;
    // Clearing the old result makes areBiometricsUnavailable false while the new attempt runs.
    runInAction(() => (this.result = undefined));
    const result = await this.authAppLockUseCase.unlockAppViaBiometrics(fallbackTitle);
    runInAction(() => (this.result = result));
    if (result.kind !== "locked") return;
    runInAction(() => (this.areBiometricsLocked = true));
    // The returned promise stays pending through the whole lock-out, so a caller that awaits it
    // waits 30 s longer.
    await delay(this.clock, biometricsLockOutMs);
    runInAction(() => (this.areBiometricsLocked = false));
  }

  protected check(pinCode: string): Promise<PinCodeCheck> {
    return this.authAppLockUseCase.unlockAppViaPinCode(pinCode);
  }
}
