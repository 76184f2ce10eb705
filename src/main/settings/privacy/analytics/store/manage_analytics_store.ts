import { makeObservable, observable, runInAction } from "mobx";
import { logFailure } from "../../../../../utils/logging/log_failure";
import { BaseStore } from "../../../../../utils/state/base_store";
import type { GetSetAnalyticsConsentUseCase } from "../../../usecases/get_set_analytics_consent_use_case";

/** The analytics consent page: the stored consent, unknown until first read. */
export class ManageAnalyticsStore extends BaseStore {
  readonly storeName = "ManageAnalyticsStore";

  hasConsent: boolean | undefined = undefined;

  constructor(
    private readonly consent: Pick<GetSetAnalyticsConsentUseCase, "watchConsent" | "updateConsent">,
  ) {
    super();
    makeObservable(this, { hasConsent: observable });
  }

  protected override async loadWithTrace(): Promise<void> {
    this.subscriptions.push(
      this.consent.watchConsent().subscribe({
        next: (consent) => runInAction(() => (this.hasConsent = consent)),
        error: logFailure,
      }),
    );
  }

  /** `hasConsent` follows the stored value: it changes once the flag is stored and read back. */
  onUpdateConsentSelected(consent: boolean): Promise<void> {
    return this.runRefresh(() => this.consent.updateConsent(consent));
  }
}
