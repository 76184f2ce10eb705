import { makeObservable, observable, runInAction } from "mobx";
import { firstValueFrom, type Observable, type Subscription } from "rxjs";
import { DataPageStore } from "../../../../../utils/state/data_page_store";
import { deepEqual } from "../../../../../utils/network/value_equality";
import type { ValueAddedService } from "../domain/value_added_service";

/** What the list page reads of the session's service cache (`GetServiceUseCase`). */
export interface ValueAddedServiceListSource {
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

  constructor(
    private readonly getServiceUseCase: ValueAddedServiceListSource,
    readonly serviceId: string,
  ) {
    super();
    makeObservable(this, {
      valueAddedServiceList: observable.ref,
    });
  }

  get hasData(): boolean {
    return this.valueAddedServiceList !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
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
    await cache.refreshValueAddedServices(this.serviceId);
  }

  override toString(): string {
    return `ValueAddedServicesStore(serviceId: ${this.serviceId}, valueAddedServiceList: ${String(this.valueAddedServiceList)})`;
  }
}
