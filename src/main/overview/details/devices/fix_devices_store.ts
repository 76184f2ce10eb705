import { computed, makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import type { Service } from "../../domain/service";
import type { FixDevice } from "../../domain/service_parts";
import { subPageDoesNotApply } from "../service_sub_pages";

/** What the devices page reads of the session's service cache. */
export interface FixDevicesSource {
  watchService(serviceId: string): Observable<Service | undefined>;
  watchDeviceList(serviceId: string): Observable<readonly FixDevice[] | undefined>;
  refreshServiceDetail(serviceId: string): Promise<unknown>;
}

/** The rented devices of one fixed-line service, as the cache holds them. */
export class FixDevicesStore extends DataPageStore {
  readonly storeName = "FixDevicesStore";
  /** Absent until the cache holds a fixed-line service of this id with a device list. */
  fixDeviceList: readonly FixDevice[] | undefined = undefined;
  /** The service as the cache holds it, for its kind. */
  service: Service | undefined = undefined;

  constructor(
    private readonly getServiceUseCase: FixDevicesSource,
    readonly serviceId: string,
  ) {
    super();
    makeObservable(this, {
      fixDeviceList: observable.ref,
      service: observable.ref,
      doesNotApply: computed,
    });
  }

  get hasData(): boolean {
    return this.fixDeviceList !== undefined;
  }

  /** A service of a kind without devices, or one whose details came without a device list. */
  get doesNotApply(): boolean {
    return subPageDoesNotApply("devices", this);
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getServiceUseCase
        .watchService(this.serviceId)
        .subscribe((service) => runInAction(() => (this.service = service))),
      this.getServiceUseCase.watchDeviceList(this.serviceId).subscribe((list) =>
        runInAction(() => {
          this.fixDeviceList = list;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.getServiceUseCase.refreshServiceDetail(this.serviceId);
  }

  override toString(): string {
    return `serviceId: ${this.serviceId},\nfixDeviceList: ${String(this.fixDeviceList)}\n    `;
  }
}
