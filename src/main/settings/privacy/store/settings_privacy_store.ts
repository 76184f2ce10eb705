/*
 * Keeps the usage-data agreement for the privacy hub. The watch is the one way the agreement gets
 * in; a refresh only asks the source to fetch.
 */
import { makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import { agreementToString, type Agreement } from "../../agreements/domain/agreement";

/** What the privacy hub reads of the session's agreements. */
export interface UsageAgreementSource {
  watchUsageAgreement(): Observable<Agreement | undefined>;
  refreshAgreements(): Promise<void>;
}

/** The privacy hub: its only data is the usage-data agreement. */
export class SettingsPrivacyStore extends DataPageStore {
  readonly storeName = "SettingsPrivacyStore";
  agreement: Agreement | undefined = undefined;

  constructor(private readonly getAgreementsUseCase: UsageAgreementSource) {
    super();
    // Tracks only the replacement of the agreement: changing a field inside the object would not
    // redraw the page.
    makeObservable(this, { agreement: observable.ref });
  }

  get hasData(): boolean {
    return this.agreement !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getAgreementsUseCase.watchUsageAgreement().subscribe((agreement) =>
        runInAction(() => {
          this.agreement = agreement;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    // The result carries no agreement. A new one arrives through the subscription made in
    // `openWatches`.
    return this.getAgreementsUseCase.refreshAgreements();
  }

  override toString(): string {
    return `agreement: ${this.agreement ? agreementToString(this.agreement) : "null"}`;
  }
}
