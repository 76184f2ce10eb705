/*
 * Holds the observable state of the insurance section and reloads it. Loading stores the toggle,
 * subscribes to the cached list if the toggle is on, and then refreshes. A refresh starts two
 * requests at once: the list comes back through the subscription, while the addresses stay in the
 * use case and are not kept here.
 */
import { makeObservable, observable, runInAction } from "mobx";
import type { Observable } from "rxjs";
import { FeatureToggle } from "../../../../utils/feature_toggle/feature_toggle";
import { BaseStore } from "../../../../utils/state/base_store";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import { logDroppedFailure } from "./log_dropped_failure";
import type { FeatureToggles } from "./devices_overview_installment_store";

/** What the store reads of `GetEquipmentInsuranceUseCase`. */
export interface InsuranceListUseCase {
  watchEquipmentInsuranceList(): Observable<readonly EquipmentInsurance[] | undefined>;
  refreshEquipmentInsuranceList(): Promise<void>;
  refreshCancellationUrlMap(): Promise<void>;
}

/** The insurance section, when its toggle is on (read once, at load). */
export class DevicesOverviewInsuranceStore extends BaseStore {
  readonly storeName = "DevicesOverviewInsuranceStore";
  isDevicesOverviewInsuranceEnabled = false;
  equipmentInsuranceList: readonly EquipmentInsurance[] | undefined = undefined;

  constructor(
    private readonly getEquipmentInsuranceUseCase: InsuranceListUseCase,
    private readonly getFeatureToggleUseCase: FeatureToggles,
  ) {
    super();
    makeObservable(this, {
      isDevicesOverviewInsuranceEnabled: observable,
      equipmentInsuranceList: observable.ref,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    const enabled = this.getFeatureToggleUseCase.getBool(
      FeatureToggle.devicesOverviewInsuranceEnabled,
    );
    runInAction(() => {
      this.isDevicesOverviewInsuranceEnabled = enabled;
    });
    if (enabled) {
      // An `undefined` list is passed on as it is: it means that no fetch has succeeded yet, which
      // differs from an empty list.
      this.subscriptions.push(
        this.getEquipmentInsuranceUseCase.watchEquipmentInsuranceList().subscribe((list) =>
          runInAction(() => {
            this.equipmentInsuranceList = list;
          }),
        ),
      );
    }
    await this.refresh();
  }

  /**
   * The list and the cancellation addresses together. No screen shows the addresses, so their
   * failure is only logged: it must not turn a good list into an error.
   */
  async refresh(): Promise<void> {
    await this.runRefresh(async () => {
      if (!this.isDevicesOverviewInsuranceEnabled) return;
      const useCase = this.getEquipmentInsuranceUseCase;
      // `allSettled` waits for both requests even when the list fails first, where `Promise.all`
      // would reject at once with the other still running. The address failure is caught before it
      // gets here, so only the first result needs a look.
      const [list] = await Promise.allSettled([
        useCase.refreshEquipmentInsuranceList(),
        useCase.refreshCancellationUrlMap().catch(logDroppedFailure),
      ]);
      // `allSettled` does not reject by itself, so the list's failure is thrown again for
      // `runRefresh` to see. The original reason is kept, not wrapped.
      if (list.status === "rejected") throw list.reason;
    });
  }

  override toString(): string {
    return (
      `isDevicesOverviewInsuranceEnabled: ${this.isDevicesOverviewInsuranceEnabled},\n` +
      `equipmentInsuranceList: ${String(this.equipmentInsuranceList)}`
    );
  }
}
