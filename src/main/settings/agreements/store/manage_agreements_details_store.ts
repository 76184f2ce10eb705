/*
 * Holds the state of one agreement's page: the agreement, its text and the progress of a consent
 * change. The agreement arrives solely through the watched stream; refreshing and updating only
 * ask the source to act and wait for it. The text has no stream and is fetched after the
 * agreement, because its address is part of the agreement.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import { runFlaggedUpdate } from "../../../../utils/state/flagged_update";
import { agreementToString, type Agreement } from "../domain/agreement";

/**
 * The refresh and the update resolve without a value; their results have to come through
 * watchAgreement.
 */
export interface AgreementDetailsSource {
  watchAgreement(id: string): Observable<Agreement | undefined>;
  refreshAgreement(id: string): Promise<void>;
  getAgreementText(agreement: Agreement): Promise<string>;
  updateConsent(agreement: Agreement, consent: boolean): Promise<void>;
}

/** One agreement with its text, and the change of its consent. */
export class ManageAgreementsDetailsStore extends DataPageStore {
  readonly storeName = "ManageAgreementsDetailsStore";
  agreement: Agreement | undefined = undefined;
  /** The agreement's HTML text; fetched again by every refresh. */
  agreementText: string | undefined = undefined;
  isConsentLoading = false;
  updateError: unknown = undefined;
  /** The traffic-data question was dealt with on this screen; never set back. */
  isConsentsResolved = false;

  constructor(
    readonly agreementId: string,
    private readonly getAgreementsUseCase: AgreementDetailsSource,
  ) {
    super();
    // Agreements and errors are tracked by reference, so MobX reacts when one is replaced and
    // leaves the object itself untouched.
    makeObservable(this, {
      agreement: observable.ref,
      agreementText: observable,
      isConsentLoading: observable,
      updateError: observable.ref,
      isConsentsResolved: observable,
      markUpdateErrorHandled: action,
      setMarketingAgreementsConsentsResolved: action,
    });
  }

  get hasData(): boolean {
    // The agreement alone is not enough: until its text has arrived the page counts as having no
    // data.
    return this.agreement !== undefined && this.agreementText !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getAgreementsUseCase.watchAgreement(this.agreementId).subscribe((agreement) =>
        runInAction(() => {
          this.agreement = agreement;
        }),
      ),
    ];
  }

  protected async refreshData(): Promise<void> {
    await this.getAgreementsUseCase.refreshAgreement(this.agreementId);
    // Reads what the watch has delivered, so the watch must be open and the source must emit
    // before its refresh resolves. Otherwise the old agreement, or none, would be used here.
    const agreement = this.agreement;
    if (agreement === undefined) throw new Error(`No agreement ${this.agreementId}`);
    const text = await this.getAgreementsUseCase.getAgreementText(agreement);
    // Assigned only after a successful fetch, so a failed one leaves the earlier text in place.
    runInAction(() => {
      this.agreementText = text;
    });
  }

  /** True when the server stored the consent; a second call while one runs sends nothing. */
  async updateConsent(consent: boolean): Promise<boolean> {
    if (this.isConsentLoading) return false;
    return runFlaggedUpdate(
      (busy) => (this.isConsentLoading = busy),
      async () => {
        const agreement = this.agreement;
        // Thrown inside the guarded task, so the caller gets false and the error lands in
        // updateError instead of rejecting the call.
        if (agreement === undefined) throw new Error(`No agreement ${this.agreementId}`);
        await this.getAgreementsUseCase.updateConsent(agreement, consent);
      },
      (error) => (this.updateError = error),
    );
  }

  async markUpdateErrorHandled(): Promise<void> {
    this.updateError = undefined;
  }

  async setMarketingAgreementsConsentsResolved(): Promise<void> {
    this.isConsentsResolved = true;
  }

  override toString(): string {
    return [
      `agreement: ${this.agreement ? agreementToString(this.agreement) : "null"}`,
      `agreementText: ${this.agreementText ?? "null"}`,
      `isConsentLoading: ${this.isConsentLoading}`,
      `updateError: ${this.updateError === undefined ? "null" : String(this.updateError)}`,
      `isConsentsResolved: ${this.isConsentsResolved}`,
    ].join("\n");
  }
}
