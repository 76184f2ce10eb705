import { makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import type { Service } from "../../domain/service";

/** What the details page reads of the session's service cache. */
export interface ServiceDetailsSource {
  watchService(serviceId: string): Observable<Service | undefined>;
  refreshServiceDetail(serviceId: string): Promise<unknown>;
}

/** The details page of one service: the cached service, and its details fetched anew. */
export class ServiceDetailsStore extends DataPageStore {
  readonly storeName = "ServiceDetailsStore";
  /** Absent until the cache holds the service, and again whenever it holds none. */
  service: Service | undefined = undefined;

  constructor(
    private readonly serviceUseCase: ServiceDetailsSource,
    readonly serviceId: string,
  ) {
    super();
    // What the cache holds already (the home tab's list) is drawn in the page's first frame,
    // instead of a skeleton replaced in the same task once the watch opens.
    serviceUseCase
      .watchService(serviceId)
      .subscribe((service) => {
        this.service = service;
      })
      .unsubscribe();
    makeObservable(this, { service: observable.ref });
  }

  get hasData(): boolean {
    return this.service !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.serviceUseCase.watchService(this.serviceId).subscribe((service) =>
        runInAction(() => {
          this.service = service;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.serviceUseCase.refreshServiceDetail(this.serviceId);
  }
}
