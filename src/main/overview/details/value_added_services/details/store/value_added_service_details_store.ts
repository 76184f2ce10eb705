import { action, computed, makeObservable, observable, runInAction } from "mobx";
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  firstValueFrom,
  map,
  switchMap,
  type Observable,
  type Subscription,
} from "rxjs";
import type { AppSettingsUrlKey } from "../../../../../app_settings/app_settings_url_key";
import { deepEqual } from "../../../../../../utils/network/value_equality";
import { DataPageStore } from "../../../../../../utils/state/data_page_store";
import type { ValueAddedService } from "../../domain/value_added_service";
import { faqUrlKeyOf } from "./faq_url_key";

/** What the details page reads of the session's service cache (`GetServiceUseCase`). */
export interface ValueAddedServiceSource {
  watchValueAddedService(
    serviceId: string,
    vasId: string,
  ): Observable<ValueAddedService | undefined>;
  /** Completes with the fetched add-on, whether or not the cache could keep it. */
  refreshValueAddedService(
    serviceId: string,
    vasId: string,
  ): Promise<ValueAddedService | undefined | void>;
}

/** What it reads of `GetValueAddedServiceUseCase`. */
export interface DescriptionTextCache {
  watchValueAddedServiceDescriptionText(addOn: ValueAddedService): Observable<string | undefined>;
  refreshValueAddedServiceDescriptionText(addOn: ValueAddedService): Promise<void>;
}

/** What it reads of `GetAppSettingsUseCase`. */
export interface ExternalAddresses {
  watch(key: AppSettingsUrlKey): Observable<string | undefined>;
}

/** The server answered without the add-on, and the cache holds none to show. */
export class MissingValueAddedServiceError extends Error {
  override readonly name = "MissingValueAddedServiceError";
  constructor(vasId: string) {
    super(`No add-on ${vasId} in the answer`);
  }
}

/**
 * One add-on of one service: as the service cache holds it, else as the last refresh fetched
 * it (a service the cache does not hold yet); its description and its kind's FAQ address.
 */
export class ValueAddedServiceDetailsStore extends DataPageStore {
  readonly storeName = "ValueAddedServiceDetailsStore";
  cachedValueAddedService: ValueAddedService | undefined = undefined;
  fetchedValueAddedService: ValueAddedService | undefined = undefined;
  descriptionText: string | undefined = undefined;
  vasUrl: string | undefined = undefined;
  /** The fetched add-on as a stream, so the watches follow it like the cached one. */
  private readonly fetched = new BehaviorSubject<ValueAddedService | undefined>(undefined);

  constructor(
    private readonly getAppSettingsUseCase: ExternalAddresses,
    private readonly getServiceUseCase: ValueAddedServiceSource,
    private readonly getValueAddedServiceUseCase: DescriptionTextCache,
    readonly serviceId: string,
    readonly vasId: string,
  ) {
    super();
    makeObservable<ValueAddedServiceDetailsStore, "setCached">(this, {
      cachedValueAddedService: observable.ref,
      fetchedValueAddedService: observable.ref,
      descriptionText: observable,
      vasUrl: observable,
      valueAddedService: computed,
      setCached: action,
    });
  }

  /** The add-on shown: the cache's, else the one the last refresh fetched. */
  get valueAddedService(): ValueAddedService | undefined {
    return this.cachedValueAddedService ?? this.fetchedValueAddedService;
  }

  /** On a first load, the skeleton stays until the description is there too, or loading ends. */
  get hasData(): boolean {
    return (
      this.valueAddedService !== undefined &&
      (this.descriptionText !== undefined || !this.isLoading)
    );
  }

  /** The add-on shown, at once and after every change of the cache or of a refresh. */
  private shown(): Observable<ValueAddedService | undefined> {
    return combineLatest([
      this.getServiceUseCase.watchValueAddedService(this.serviceId, this.vasId),
      this.fetched,
    ]).pipe(map(([cached, fetched]) => cached ?? fetched));
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getServiceUseCase
        .watchValueAddedService(this.serviceId, this.vasId)
        .subscribe((addOn) => this.setCached(addOn)),
      // One address watch, switched when the kind changes; no kind keeps the last address.
      this.shown()
        .pipe(
          map((addOn) => (addOn ? faqUrlKeyOf(addOn) : undefined)),
          distinctUntilChanged(),
          switchMap((key) => (key ? this.getAppSettingsUseCase.watch(key) : EMPTY)),
        )
        .subscribe((url) => runInAction(() => (this.vasUrl = url))),
      // One description watch, switched when the text address changes.
      this.shown()
        .pipe(
          filter((addOn): addOn is ValueAddedService => addOn !== undefined),
          distinctUntilChanged((a, b) => a.textUrl === b.textUrl),
          switchMap((addOn) =>
            this.getValueAddedServiceUseCase.watchValueAddedServiceDescriptionText(addOn),
          ),
        )
        .subscribe((text) => runInAction(() => (this.descriptionText = text))),
    ];
  }

  protected async refreshData(): Promise<void> {
    const fetched = await this.getServiceUseCase.refreshValueAddedService(
      this.serviceId,
      this.vasId,
    );
    const cached = await firstValueFrom(
      this.getServiceUseCase.watchValueAddedService(this.serviceId, this.vasId),
    );
    const addOn = cached ?? fetched ?? undefined;
    if (addOn === undefined) throw new MissingValueAddedServiceError(this.vasId);
    runInAction(() => {
      if (!deepEqual(fetched, this.fetchedValueAddedService)) {
        this.fetchedValueAddedService = fetched ?? undefined;
      }
    });
    this.fetched.next(fetched ?? undefined);
    await this.getValueAddedServiceUseCase.refreshValueAddedServiceDescriptionText(addOn);
  }

  private setCached(addOn: ValueAddedService | undefined): void {
    if (!deepEqual(addOn, this.cachedValueAddedService)) this.cachedValueAddedService = addOn;
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    this.fetched.complete();
  }

  override toString(): string {
    return (
      `ValueAddedServiceDetailsStore(valueAddedService: ${String(this.valueAddedService)}, ` +
      `descriptionText: ${String(this.descriptionText)}, vasUrl: ${String(this.vasUrl)})`
    );
  }
}
