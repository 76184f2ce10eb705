import { computed, makeObservable, observable, runInAction } from "mobx";
import { firstValueFrom, type Observable, type Subscription } from "rxjs";
import { DataPageStore } from "../../../../../utils/state/data_page_store";
import { deepEqual } from "../../../../../utils/network/value_equality";
import type { ValueAddedService } from "../domain/value_added_service";
import type { Service } from "../../../domain/service";
import { subPageApplies, subPageDoesNotApply } from "../../service_sub_pages";

/** What the list page reads of the session's service cache (`GetServiceUseCase`). */
export interface ValueAddedServiceListSource {
  watchService(serviceId: string): Observable<Service | undefined>;
  watchValueAddedServiceList(
    serviceId: string,
  ): Observable<readonly ValueAddedService[] | undefined>;
  refreshValueAddedServices(serviceId: string): Promise<unknown>;
  refreshServiceDetail(serviceId: string): Promise<unknown>;
}

/** The add-ons of one service, as the service cache holds them. */
export class ValueAddedServicesStore extends DataPageStore {
  readonly storeName = "ValueAddedServicesStore";
  valueAddedServiceList: readonly ValueAddedService[] | undefined = undefined;
  /** The service as the cache holds it, for its kind. */
  service: Service | undefined = undefined;

  constructor(
    private readonly getServiceUseCase: ValueAddedServiceListSource,
    readonly serviceId: string,
  ) {
    super();
    makeObservable(this, {
      valueAddedServiceList: observable.ref,
      service: observable.ref,
      doesNotApply: computed,
    });
  }

  get hasData(): boolean {
    return this.valueAddedServiceList !== undefined;
  }

  /** A service of a kind without add-ons, or one whose details came without an add-on list. */
  get doesNotApply(): boolean {
    return subPageDoesNotApply("addOns", this);
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getServiceUseCase
        .watchService(this.serviceId)
        .subscribe((service) => runInAction(() => (this.service = service))),
      this.getServiceUseCase.watchValueAddedServiceList(this.serviceId).subscribe((list) =>
        runInAction(() => {
          if (!deepEqual(list, this.valueAddedServiceList)) this.valueAddedServiceList = list;
        }),
      ),
    ];
  }

  /**
   * A service the cache does not hold with its add-ons (a link opened straight to this page)
   * comes with its details, which carry them.
   */
  protected async refreshData(): Promise<void> {
    const cache = this.getServiceUseCase;
    const held = () => firstValueFrom(cache.watchValueAddedServiceList(this.serviceId));
    if ((await held()) === undefined) {
      await cache.refreshServiceDetail(this.serviceId);
      if ((await held()) !== undefined) return;
    }
    // A kind without add-ons has no list to ask for.
    const service = await firstValueFrom(cache.watchService(this.serviceId));
    if (service !== undefined && !subPageApplies("addOns", service)) return;
    await cache.refreshValueAddedServices(this.serviceId);
  }

  override toString(): string {
    return `ValueAddedServicesStore(serviceId: ${this.serviceId}, valueAddedServiceList: ${String(this.valueAddedServiceList)})`;
  }
}
