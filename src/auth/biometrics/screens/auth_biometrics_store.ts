/*
 * Runs the biometric check for the set-up screen and keeps its result observable. A success also
 * switches biometrics on, and a temporary lock-out raises a flag that a timer lowers again.
 * Disposing must cancel that timer.
 */
import { makeObservable, observable, runInAction } from "mobx";
import type { Clock } from "../../../utils/clock/clock";
import { BaseStore } from "../../../utils/state/base_store";
import type { AuthenticateBiometricsUseCase } from "../authenticate_biometrics_use_case";
import type { BiometricsResult } from "../biometrics_result";
import type { GetSetBiometricsUseCase } from "../get_set_biometrics_use_case";

/** How long "Try again" stays off after the facility reported a temporary lock-out. */
export const biometricsSetupLockOutMs = 30_000;

/** The biometrics set-up: one biometric check, and what came of it. */
export class AuthBiometricsStore extends BaseStore {
  readonly storeName = "AuthBiometricsStore";
  result: BiometricsResult | undefined = undefined;
  areBiometricsLocked = false;
  private cancelLockOut: (() => void) | undefined = undefined;

  constructor(
    private readonly authenticateBiometricsUseCase: AuthenticateBiometricsUseCase,
    private readonly getSetBiometricsUseCase: GetSetBiometricsUseCase,
    private readonly clock: Clock,
  ) {
    super();
    // The result is replaced as a whole and never changed in place, so observing the reference is
    // enough.
    makeObservable(this, { result: observable.ref, areBiometricsLocked: observable });
  }

  /** True when the check succeeded and biometrics are now on. */
  async onEnableBiometricsSelected(fallbackTitle: string): Promise<boolean> {
    const result = await this.authenticateBiometricsUseCase.authenticate(fallbackTitle);
    // Code after an await is no longer inside an action, so each write to observable state is
    // wrapped again.
    runInAction(() => (this.result = result));
    // Awaited before returning, so true means that the choice is already stored.
    if (result.kind === "success") await this.getSetBiometricsUseCase.setBiometricsEnabled(true);
    if (result.kind === "locked") {
      runInAction(() => (this.areBiometricsLocked = true));
      // An older timer would end the new lock-out early: locked at 0 s and again at 10 s, the flag
      // must fall at 40 s, not at 30 s.
      this.cancelLockOut?.();
      this.cancelLockOut = this.clock.setTimeout(
        () => runInAction(() => (this.areBiometricsLocked = false)),
        biometricsSetupLockOutMs,
      );
    }
    return result.kind === "success";
  }

  onSkipSelected(): Promise<void> {
    return this.getSetBiometricsUseCase.setBiometricsEnabled(false);
  }

  async markResultHandled(): Promise<void> {
    // Clears the result only; a running lock-out keeps its flag and timer.
    runInAction(() => (this.result = undefined));
  }

  override async dispose(): Promise<void> {
    this.cancelLockOut?.();
    await super.dispose();
  }
}
