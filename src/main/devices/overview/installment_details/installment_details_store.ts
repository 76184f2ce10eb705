/*
 * Holds the contract and the two repair addresses of the instalment details page, each kept
 * current by its own watch. `openWatches` subscribes to the three sources, and `refreshData` asks
 * the use case to load. The promise of a refresh carries no data: a loaded contract reaches the
 * page through the watch.
 */
import { makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { EquipmentLeasing } from "../domain/leasing/equipment_leasing";

/** What the page reads of `GetEquipmentLeasingUseCase`. */
export interface LeasingDetailsUseCase {
  readonly hasList: boolean;
  watchEquipmentLeasing(id: string): Observable<EquipmentLeasing | undefined>;
  refreshEquipmentLeasing(id: string): Promise<void>;
  refreshEquipmentLeasingList(): Promise<void>;
}

/** What the details pages read of `GetAppSettingsUseCase`. */
export interface ExternalAddressWatch {
  watch(key: AppSettingsUrlKey): Observable<string | undefined>;
}

/** One contract as the session cache holds it, with the repair pages' addresses. */
export class InstallmentDetailsStore extends DataPageStore {
  readonly storeName = "InstallmentDetailsStore";
  equipmentLeasing: EquipmentLeasing | undefined = undefined;
  warrantyUrl: string | undefined = undefined;
  repairUrl: string | undefined = undefined;

  constructor(
    private readonly getAppSettingsUseCase: ExternalAddressWatch,
    private readonly getEquipmentLeasingUseCase: LeasingDetailsUseCase,
    readonly id: string,
  ) {
    super();
    // Must come after the field initialisers, which run right after `super()`, because
    // `makeObservable` needs the fields to exist. `observable.ref` tracks only the replacement of
    // the contract and leaves the domain object itself unwrapped.
    makeObservable(this, {
      equipmentLeasing: observable.ref,
      warrantyUrl: observable,
      repairUrl: observable,
    });
  }

  /**
   * Only the contract counts as data; missing addresses do not hold the page back.
   */
  get hasData(): boolean {
    return this.equipmentLeasing !== undefined;
  }

  /**
   * The subscriptions are returned for the base class to manage. Values can arrive outside a MobX
   * action, so each callback wraps its assignment in `runInAction`.
   */
  protected openWatches(): readonly Subscription[] {
    const settings = this.getAppSettingsUseCase;
    return [
      this.getEquipmentLeasingUseCase.watchEquipmentLeasing(this.id).subscribe((leasing) =>
        runInAction(() => {
          this.equipmentLeasing = leasing;
        }),
      ),
      settings.watch(AppSettingsUrlKey.equipmentInstallmentWarrantyInfUrlKey).subscribe((url) =>
        runInAction(() => {
          this.warrantyUrl = url;
        }),
      ),
      settings.watch(AppSettingsUrlKey.equipmentInstallmentRepairRequestUrlKey).subscribe((url) =>
        runInAction(() => {
          this.repairUrl = url;
        }),
      ),
    ];
  }

  // Opened straight from a link, the page finds no list in the session: it loads the list.
  protected refreshData(): Promise<void> {
    const useCase = this.getEquipmentLeasingUseCase;
    return useCase.hasList
      ? useCase.refreshEquipmentLeasing(this.id)
      : useCase.refreshEquipmentLeasingList();
  }

  override toString(): string {
    return (
      `equipmentLeasing: ${String(this.equipmentLeasing)},\n` +
      `warrantyUrl: ${String(this.warrantyUrl)},\nrepairUrl: ${String(this.repairUrl)}`
    );
  }
}
