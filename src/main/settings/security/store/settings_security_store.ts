/*
 * Mirrors the state of the pin code and of biometrics into MobX observables. Loading subscribes to
 * both streams, and each emission passes through an action that overwrites one field. Turning
 * biometrics off goes the other way, through the use case, and the field changes only when the
 * stream reports the result.
 */
import { action, makeObservable, observable } from "mobx";
import type { GetSetBiometricsUseCase } from "../../../../auth/biometrics/get_set_biometrics_use_case";
import type { GetSetPinCodeUseCase } from "../../../../auth/pincode/get_set_pin_code_use_case";
import { PinCodeStatus } from "../../../../auth/pincode/pin_code_status";
import { BaseStore } from "../../../../utils/state/base_store";

/** The two parts of the app lock, as the lock publishes them. */
export class SettingsSecurityStore extends BaseStore {
  readonly storeName = "SettingsSecurityStore";

  pinCodeStatus: PinCodeStatus = PinCodeStatus.loading;
  /** None until the stored flag is read. */
  isBiometricsEnabled: boolean | undefined = undefined;

  constructor(
    private readonly getSetPinCodeUseCase: Pick<GetSetPinCodeUseCase, "watchPinCode">,
    private readonly getSetBiometricsUseCase: Pick<
      GetSetBiometricsUseCase,
      "watchBiometrics" | "setBiometricsEnabled"
    >,
  ) {
    super();
    // The status is an object that is replaced as a whole, so `observable.ref` tracks only the
    // reference and leaves its content alone.
    makeObservable(this, {
      pinCodeStatus: observable.ref,
      isBiometricsEnabled: observable,
      updatePinCodeStatus: action,
      updateBiometricsEnabled: action,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    this.subscriptions.push(
      this.getSetBiometricsUseCase
        .watchBiometrics()
        .subscribe((enabled) => this.updateBiometricsEnabled(enabled)),
      this.getSetPinCodeUseCase
        .watchPinCode()
        .subscribe((status) => this.updatePinCodeStatus(status)),
    );
  }

  /** Turns biometrics off at once; the switch follows the stored flag through its stream. */
  async onBiometricsDisabled(): Promise<void> {
    // `isBiometricsEnabled` is not touched here, so a write that fails leaves the field as it was.
    // The rejection goes on to the caller, which has to handle it.
    await this.getSetBiometricsUseCase.setBiometricsEnabled(false);
  }

  updatePinCodeStatus(status: PinCodeStatus): PinCodeStatus {
    this.pinCodeStatus = status;
    return status;
  }

  updateBiometricsEnabled(enabled: boolean | undefined): boolean | undefined {
    this.isBiometricsEnabled = enabled;
    return enabled;
  }

  override toString(): string {
    return `pinCodeStatus: ${this.pinCodeStatus.kind}\nisBiometricsEnabled: ${this.isBiometricsEnabled}`;
  }
}
