/*
 * Holds the observable state behind the instalment section. Loading stores the toggle, subscribes
 * to the cached list if the toggle is on, and then refreshes. A refresh writes no list itself: it
 * makes the use case fetch, and the result arrives through the subscription. Later refreshes go by
 * the stored toggle, so one made before loading asks for nothing.
 */
import { makeObservable, observable, runInAction } from "mobx";
import type { Observable } from "rxjs";
import { FeatureToggle } from "../../../../utils/feature_toggle/feature_toggle";
import { BaseStore } from "../../../../utils/state/base_store";
import type { EquipmentLeasing } from "../domain/leasing/equipment_leasing";

/** What the store reads of `GetEquipmentLeasingUseCase`. */
export interface LeasingListUseCase {
  watchEquipmentLeasingList(): Observable<readonly EquipmentLeasing[] | undefined>;
  refreshEquipmentLeasingList(): Promise<void>;
}

/** What the devices stores read of `GetFeatureToggleUseCase`. */
export interface FeatureToggles {
  getBool(toggle: FeatureToggle): boolean;
}

/**
 * The instalment section: the native list of contracts when its toggle is on (read once, at
 * load), else nothing to load (the section is the web page's tile).
 */
export class DevicesOverviewInstallmentStore extends BaseStore {
  readonly storeName = "DevicesOverviewInstallmentStore";
  isDevicesOverviewInstallmentNativeEnabled = false;
  equipmentLeasingList: readonly EquipmentLeasing[] | undefined = undefined;

  constructor(
    private readonly getEquipmentLeasingUseCase: LeasingListUseCase,
    private readonly getFeatureToggleUseCase: FeatureToggles,
  ) {
    super();
    // `observable.ref` tracks the replacement of the list and leaves the contracts in it as plain
    // objects, so a change has to come as a new array to be noticed.
    makeObservable(this, {
      isDevicesOverviewInstallmentNativeEnabled: observable,
      equipmentLeasingList: observable.ref,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    const enabled = this.getFeatureToggleUseCase.getBool(
      FeatureToggle.devicesOverviewInstallmentNativeEnabled,
    );
    runInAction(() => {
      this.isDevicesOverviewInstallmentNativeEnabled = enabled;
    });
    if (enabled) {
      // Subscribing comes before the refresh below, so that the list it fetches already has a
      // receiver in this store.
      this.subscriptions.push(
        this.getEquipmentLeasingUseCase.watchEquipmentLeasingList().subscribe((list) =>
          runInAction(() => {
            this.equipmentLeasingList = list;
          }),
        ),
      );
    }
    await this.refresh();
  }

  async refresh(): Promise<void> {
    // With the toggle off the callback ends without a request, but `runRefresh` still runs around
    // it.
    await this.runRefresh(async () => {
      if (this.isDevicesOverviewInstallmentNativeEnabled) {
        await this.getEquipmentLeasingUseCase.refreshEquipmentLeasingList();
      }
    });
  }

  override toString(): string {
    return (
      `isDevicesOverviewInstallmentNativeEnabled: ${this.isDevicesOverviewInstallmentNativeEnabled},\n` +
      `equipmentLeasingList: ${String(this.equipmentLeasingList)}`
    );
  }
}
