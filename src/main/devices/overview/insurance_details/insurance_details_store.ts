import { action, makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import type { ExternalAddressWatch } from "../installment_details/installment_details_store";
import { logDroppedFailure } from "../store/log_dropped_failure";

/** What the page reads of `GetEquipmentInsuranceUseCase`. */
export interface InsuranceDetailsUseCase {
  readonly hasList: boolean;
  watchEquipmentInsurance(id: string): Observable<EquipmentInsurance | undefined>;
  refreshEquipmentInsurance(id: string): Promise<void>;
  refreshEquipmentInsuranceList(): Promise<void>;
  refreshCancellationUrl(id: string): Promise<void>;
}

/** What the page needs of `CancelEquipmentInsuranceUseCase`. */
export interface InsuranceCancellation {
  cancelEquipmentInsurance(id: string): Promise<boolean>;
}

/** One insurance as the session cache holds it, its pages' addresses, and its cancellation. */
export class InsuranceDetailsStore extends DataPageStore {
  readonly storeName = "InsuranceDetailsStore";
  userEquipmentInsurance: EquipmentInsurance | undefined = undefined;
  faqUrl: string | undefined = undefined;
  registerUrl: string | undefined = undefined;
  isCancellingContract = false;

  constructor(
    private readonly cancelEquipmentInsuranceUseCase: InsuranceCancellation,
    private readonly getAppSettingsUseCase: ExternalAddressWatch,
    private readonly getEquipmentInsuranceUseCase: InsuranceDetailsUseCase,
    readonly id: string,
  ) {
    super();
    makeObservable(this, {
      userEquipmentInsurance: observable.ref,
      faqUrl: observable,
      registerUrl: observable,
      isCancellingContract: observable,
      onTerminateContractSelected: action,
    });
  }

  get hasData(): boolean {
    return this.userEquipmentInsurance !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    const settings = this.getAppSettingsUseCase;
    return [
      this.getEquipmentInsuranceUseCase.watchEquipmentInsurance(this.id).subscribe((insurance) =>
        runInAction(() => {
          this.userEquipmentInsurance = insurance;
        }),
      ),
      settings.watch(AppSettingsUrlKey.equipmentInsuranceFaqUrlKey).subscribe((url) =>
        runInAction(() => {
          this.faqUrl = url;
        }),
      ),
      settings.watch(AppSettingsUrlKey.equipmentInsuranceRegisterUrlKey).subscribe((url) =>
        runInAction(() => {
          this.registerUrl = url;
        }),
      ),
    ];
  }

  /**
   * The insurance and its cancellation address together. Opened straight from a link, the page
   * finds no list in the session and loads the list. No screen shows the address, so its
   * failure is only logged.
   */
  protected async refreshData(): Promise<void> {
    const useCase = this.getEquipmentInsuranceUseCase;
    const [insurance] = await Promise.allSettled([
      useCase.hasList
        ? useCase.refreshEquipmentInsurance(this.id)
        : useCase.refreshEquipmentInsuranceList(),
      useCase.refreshCancellationUrl(this.id).catch(logDroppedFailure),
    ]);
    if (insurance.status === "rejected") throw insurance.reason;
  }

  /**
   * Sends the cancellation; true when the server accepted it. The insurance is then read again,
   * so its new status shows wherever it is shown; that read failing is only logged, as the
   * cancellation itself went through.
   */
  async onTerminateContractSelected(): Promise<boolean> {
    this.isCancellingContract = true;
    this.error = undefined;
    try {
      const accepted = await this.cancelEquipmentInsuranceUseCase.cancelEquipmentInsurance(this.id);
      if (accepted) {
        await this.getEquipmentInsuranceUseCase
          .refreshEquipmentInsurance(this.id)
          .catch(logDroppedFailure);
      }
      return accepted;
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      runInAction(() => {
        this.error = error;
      });
      return false;
    } finally {
      runInAction(() => {
        this.isCancellingContract = false;
      });
    }
  }

  override toString(): string {
    return (
      `userEquipmentInsurance: ${String(this.userEquipmentInsurance)},\n` +
      `faqUrl: ${String(this.faqUrl)},\nregisterUrl: ${String(this.registerUrl)},\n` +
      `isCancellingContract: ${this.isCancellingContract}`
    );
  }
}
