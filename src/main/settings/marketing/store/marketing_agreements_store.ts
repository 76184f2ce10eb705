/*
 * Holds the state behind a marketing screen and carries its actions to the session's use cases.
 * Data flows one way: the watches write the record and the description into observable fields, and
 * refreshes and updates return no data but rely on the watches to deliver the result. Updates
 * share one busy flag and the error field of the base store, which the screens read to block
 * switches and report failures.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { runFlaggedUpdate } from "../../../../utils/state/flagged_update";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import type { MarketingAgreementType, MarketingConsent } from "../domain/marketing_consent";

/**
 * The writing calls resolve to nothing; a changed record is expected through
 * watchMarketingConsent, so an implementation must emit it there for the switches to move.
 */
export interface MarketingConsentsSource {
  watchMarketingConsent(): Observable<MarketingConsent | undefined>;
  refreshMarketingConsent(): Promise<void>;
  setMarketingConsent(
    type: MarketingAgreementType,
    subscription: string | undefined,
    consent: boolean,
  ): Promise<void>;
  setOnlyMissingMarketingConsents(consent: boolean): Promise<void>;
}

export interface MarketingDescriptionWatch {
  watchMarketingDescription(): Observable<string | undefined>;
  refreshMarketingDescription(): Promise<void>;
}

/**
 * The marketing consents of both marketing screens: each screen has its own store over the
 * session's one record, so what one changes reaches the other.
 */
export class MarketingAgreementsStore extends DataPageStore {
  readonly storeName = "MarketingAgreementsStore";
  marketingConsent: MarketingConsent | undefined = undefined;
  marketingDescription: string | undefined = undefined;
  isUpdateLoading = false;
  /** The consent question was already answered, or the sheet has been offered on this visit. */
  isConsentsResolved = false;

  constructor(
    private readonly getMarketingAgreementsDescriptionUseCase: MarketingDescriptionWatch,
    private readonly getSetMarketingAgreementsUseCase: MarketingConsentsSource,
  ) {
    super();
    // The record is observed by reference because it is an immutable value replaced as a whole; a
    // deep observable would wrap a copy of it. Its fields must therefore not be changed in place,
    // as no observer would notice.
    makeObservable(this, {
      marketingConsent: observable.ref,
      marketingDescription: observable,
      isUpdateLoading: observable,
      isConsentsResolved: observable,
      setConsentsResolved: action,
    });
  }

  get hasData(): boolean {
    // The description does not count: a page with a record but no description has its data.
    return this.marketingConsent !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    // The callbacks run outside any MobX action, hence runInAction around each write. The
    // subscriptions are returned so that the base store can take charge of them.
    return [
      this.getSetMarketingAgreementsUseCase.watchMarketingConsent().subscribe((consent) =>
        runInAction(() => {
          // An emitted undefined clears the record, after which hasData is false again.
          this.marketingConsent = consent;
        }),
      ),
      this.getMarketingAgreementsDescriptionUseCase
        .watchMarketingDescription()
        .subscribe((description) =>
          runInAction(() => {
            this.marketingDescription = description;
          }),
        ),
    ];
  }

  protected async refreshData(): Promise<void> {
    // One after the other: if the consents fail to refresh, the description is not requested and
    // the error goes to the caller.
    await this.getSetMarketingAgreementsUseCase.refreshMarketingConsent();
    await this.getMarketingAgreementsDescriptionUseCase.refreshMarketingDescription();
  }

  /** True once the server holds the change. */
  onAgreementSelected(
    type: MarketingAgreementType,
    value: boolean,
    subscription?: string,
  ): Promise<boolean> {
    return this.runUpdate(() =>
      this.getSetMarketingAgreementsUseCase.setMarketingConsent(type, subscription, value),
    );
  }

  /** True once the server holds the sheet's answer. */
  onSetOnlyMissingMarketingConsents(consent: boolean): Promise<boolean> {
    return this.runUpdate(() =>
      this.getSetMarketingAgreementsUseCase.setOnlyMissingMarketingConsents(consent),
    );
  }

  async setConsentsResolved(): Promise<void> {
    // The body has no await, so the flag is set before the promise is returned. The consent
    // sheet's reaction depends on this: its second run must already see true.
    this.isConsentsResolved = true;
  }

  private runUpdate(work: () => Promise<void>): Promise<boolean> {
    // The work itself returns nothing, so the boolean tells only whether it succeeded. The record
    // is left alone here, and after a failure the switches still show the last one received.
    return runFlaggedUpdate(
      (busy) => (this.isUpdateLoading = busy),
      work,
      (error) => (this.error = error),
    );
  }

  override toString(): string {
    return [
      `marketingConsent: ${JSON.stringify(this.marketingConsent) ?? "null"}`,
      `marketingDescription: ${this.marketingDescription ?? "null"}`,
      `isUpdateLoading: ${this.isUpdateLoading}`,
      `isConsentsResolved: ${this.isConsentsResolved}`,
    ].join(",\n");
  }
}
