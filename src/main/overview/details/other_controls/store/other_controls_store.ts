import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { errorText, stackOf } from "../../../../../utils/logging/error_text";
import { logger } from "../../../../../utils/logging/logger";
import { DataPageStore } from "../../../../../utils/state/data_page_store";
import type { Service } from "../../../domain/service";
import type { PermissionPrivilegeFunction } from "../../../domain/service_parts";
import type { UpdatedServiceRight } from "../usecases/update_right_usecase";
import { subPageDoesNotApply } from "../../service_sub_pages";

/** What the page reads of the session's service cache. */
export interface OtherControlsSource {
  watchService(serviceId: string): Observable<Service | undefined>;
  refreshServiceDetail(serviceId: string): Promise<unknown>;
}

export interface ServiceRightUpdater {
  updateServiceRight(
    fn: PermissionPrivilegeFunction,
    isAllowed: boolean,
    phoneNumber: string,
    serviceId: string,
  ): Promise<UpdatedServiceRight>;
}

export interface PhoneNumberUnlinker {
  unlinkPhoneNumber(phoneNumber: string): Promise<void>;
}

/** The number a right change or an unlink is sent for: mobile kinds only, as the service has it. */
export function phoneNumberOf(service: Service | undefined): string | undefined {
  if (!service) return undefined;
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
    case "mobileMultiDevice":
    case "mobileTelemetry":
      return service.phoneNumber;
    case "fixBundle":
    case "fixInternet":
    case "fixLandline":
    case "fixTv":
      return undefined;
    default: {
      const never: never = service;
      return never;
    }
  }
}

/** The SIM card and rights of one mobile service, the switching of a right, and the unlink. */
export class OtherControlsStore extends DataPageStore {
  readonly storeName = "OtherControlsStore";
  /** The service as the cache holds it; absent while it holds none. */
  service: Service | undefined = undefined;
  isUpdateLoading = false;

  constructor(
    readonly serviceId: string,
    private readonly getServiceUseCase: OtherControlsSource,
    private readonly updateServiceRightUseCase: ServiceRightUpdater,
    private readonly linkPhoneNumberUseCase: PhoneNumberUnlinker,
  ) {
    super();
    makeObservable(this, {
      service: observable.ref,
      isUpdateLoading: observable,
      doesNotApply: computed,
      onUpdateServiceRightSelected: action,
      onUnlinkPhoneNumberSelected: action,
    });
  }

  get hasData(): boolean {
    return this.service !== undefined;
  }

  /** A service of a kind without a SIM card and rights. */
  get doesNotApply(): boolean {
    return subPageDoesNotApply("otherControls", this);
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getServiceUseCase.watchService(this.serviceId).subscribe((service) =>
        runInAction(() => {
          this.service = service;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.getServiceUseCase.refreshServiceDetail(this.serviceId);
  }

  /** True once the server holds the change; the refresh that follows reports its own failure. */
  async onUpdateServiceRightSelected(
    fn: PermissionPrivilegeFunction,
    isAllowed: boolean,
  ): Promise<boolean> {
    return this.runUpdate(async (phoneNumber) => {
      const updated = await this.updateServiceRightUseCase.updateServiceRight(
        fn,
        isAllowed,
        phoneNumber,
        this.serviceId,
      );
      updated.refreshed.catch((error: unknown) => this.fail(error));
    });
  }

  /** True once the server has unlinked the service's number. */
  async onUnlinkPhoneNumberSelected(): Promise<boolean> {
    return this.runUpdate((phoneNumber) =>
      this.linkPhoneNumberUseCase.unlinkPhoneNumber(phoneNumber),
    );
  }

  private async runUpdate(work: (phoneNumber: string) => Promise<void>): Promise<boolean> {
    const phoneNumber = phoneNumberOf(this.service);
    if (phoneNumber === undefined) return false;
    this.error = undefined;
    this.isUpdateLoading = true;
    try {
      await work(phoneNumber);
      return true;
    } catch (error: unknown) {
      this.fail(error);
      return false;
    } finally {
      runInAction(() => {
        this.isUpdateLoading = false;
      });
    }
  }

  private fail(error: unknown): void {
    runInAction(() => {
      this.error = error;
    });
    logger.info(errorText(error), { error, stackTrace: stackOf(error) });
  }

  override toString(): string {
    return `service: ${String(this.service)},\nisUpdateLoading: ${this.isUpdateLoading}\n    `;
  }
}
