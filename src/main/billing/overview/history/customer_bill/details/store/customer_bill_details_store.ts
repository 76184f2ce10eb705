/*
 * Holds one bill and the state of its document downloads as MobX observables. The bill comes in
 * only through the watch: `refreshData` asks the use case to fetch, and the new value arrives as
 * an emission. Downloads run beside that, with `isLoadingFile` as the gate and the outcome left in
 * `downloadFileResult` or `downloadError`.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { logFailure } from "../../../../../../../utils/logging/log_failure";
import type { DownloadFileResult } from "../../../../../../../utils/file/download_file_use_case";
import { documentFileName } from "../../../../../../../utils/file/safe_file_name";
import { DataPageStore } from "../../../../../../../utils/state/data_page_store";
import type { CustomerBillDetail } from "../../domain/customer_bill_detail";

export interface CustomerBillDetailWatch {
  watchCustomerBillDetail(id: string): Observable<CustomerBillDetail | undefined>;
  refreshCustomerBillDetail(id: string): Promise<unknown>;
}

export interface DocumentDownloader {
  downloadFile(name: string, address: string): Promise<DownloadFileResult>;
}

/** One bill as the session keeps it, and the download of its documents, one at a time. */
export class CustomerBillDetailsStore extends DataPageStore {
  readonly storeName = "CustomerBillDetailsStore";
  customerBillDetail: CustomerBillDetail | undefined = undefined;
  isLoadingFile = false;
  downloadError: unknown = undefined;
  downloadFileResult: DownloadFileResult | undefined = undefined;

  constructor(
    private readonly downloads: DocumentDownloader,
    private readonly useCase: CustomerBillDetailWatch,
    readonly billId: string,
  ) {
    super();
    // `observable.ref` tracks replacement of the value and leaves the object itself unwrapped, so
    // the bill, error and result keep their identity. The download method is not listed as an
    // action because an action does not reach past an `await`; it wraps its writes in
    // `runInAction` instead.
    makeObservable(this, {
      customerBillDetail: observable.ref,
      isLoadingFile: observable,
      downloadError: observable.ref,
      downloadFileResult: observable.ref,
      markDownloadErrorHandled: action,
    });
  }

  get hasData(): boolean {
    return this.customerBillDetail !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    // Emissions come from outside any MobX action, hence the wrapper. An undefined bill is stored
    // as well, which turns `hasData` false.
    return [
      this.useCase.watchCustomerBillDetail(this.billId).subscribe((bill) =>
        runInAction(() => {
          this.customerBillDetail = bill;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.useCase.refreshCustomerBillDetail(this.billId);
  }

  /**
   * Downloads one document as "<title>_<time>.pdf"; false when another download runs or this
   * one failed (the failure waits in `downloadError`).
   */
  async onDownloadDocumentSelected(url: string, title: string, time: string): Promise<boolean> {
    // No `await` stands between this check and raising the flag, so two quick calls cannot both
    // get through.
    if (this.isLoadingFile) return false;
    // Drops the earlier file at the start, so a failed download leaves no old result behind. An
    // earlier `downloadError` is left alone; `markDownloadErrorHandled` clears it.
    runInAction(() => {
      this.isLoadingFile = true;
      this.downloadFileResult = undefined;
    });
    try {
      // The name is built inside the `try`, so a failure there also lowers the flag. "Usage
      // report" with "2027_01_7-09_05_03" gives "Usage_report_2027_01_7-09_05_03.pdf".
      const result = await this.downloads.downloadFile(documentFileName(title, time), url);
      // Result and flag change in one action, so an observer does not see loading end before the
      // file is there.
      runInAction(() => {
        this.downloadFileResult = result;
        this.isLoadingFile = false;
      });
      return true;
    } catch (error: unknown) {
      // The error goes no further than this: the caller learns of it by `false`, the screen by
      // `downloadError`.
      logFailure(error);
      runInAction(() => {
        this.downloadError = error;
        this.isLoadingFile = false;
      });
      return false;
    }
  }

  async markDownloadErrorHandled(): Promise<void> {
    this.downloadError = undefined;
  }

  override toString(): string {
    // `JSON.stringify(undefined)` gives undefined rather than a text, so `??` prints a missing
    // result as "null".
    return [
      `customerBillDetail: ${String(this.customerBillDetail)}`,
      `isLoadingFile: ${this.isLoadingFile}`,
      `downloadError: ${String(this.downloadError)}`,
      `downloadFileResult: ${JSON.stringify(this.downloadFileResult) ?? "null"}`,
    ].join(",\n");
  }
}
