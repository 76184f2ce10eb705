import { map, type Observable } from "rxjs";
import type { Clock } from "../../../../utils/clock/clock";
import type { AppAnalytics } from "../../../../utils/analytics/app_analytics";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import { PreloadableRefresh } from "../../../../utils/state/preloadable_refresh";
import { logFailure } from "../../../../utils/logging/log_failure";
import { logConsentEvent } from "../../usecases/log_consent_event";
import {
  withConsent,
  type MarketingAgreementType,
  type MarketingConsent,
} from "../domain/marketing_consent";

export interface MarketingConsentSource {
  refreshMarketingConsent(): Promise<MarketingConsent | undefined>;
  fetchMarketingConsentsAccepted(): Promise<boolean>;
  updateMarketingConsent(
    consent: boolean,
    subscription: string | undefined,
    type: MarketingAgreementType,
  ): Promise<MarketingConsent | undefined>;
  updateOnlyMissingMarketingConsents(consent: boolean): Promise<MarketingConsent | undefined>;
}

/** The customer's marketing consents and whether the consent question was answered. */
export class GetSetMarketingAgreementsUseCase {
  private consent: MarketingConsent | undefined = undefined;
  private isConsentProvided: boolean | undefined = undefined;
  private readonly pendingAccepted: PreloadableRefresh<void>;

  constructor(
    private readonly analytics: Pick<AppAnalytics, "logEvent">,
    private readonly service: MarketingConsentSource,
    private readonly consentSignal: ChangeSignal = createChangeSignal(),
    private readonly providedSignal: ChangeSignal = createChangeSignal(),
    clock?: Clock,
  ) {
    this.pendingAccepted = new PreloadableRefresh(clock);
  }

  watchMarketingConsent(): Observable<MarketingConsent | undefined> {
    return startStream(this.consentSignal).pipe(map(() => this.consent));
  }

  watchIsConsentProvided(): Observable<boolean | undefined> {
    return startStream(this.providedSignal).pipe(map(() => this.isConsentProvided));
  }

  async refreshMarketingConsent(): Promise<void> {
    this.keep(await this.service.refreshMarketingConsent());
    this.notifyBoth();
  }

  /** Only the consent-given flag; concurrent callers share one request. */
  refreshMarketingConsentsAccepted(): Promise<void> {
    return this.pendingAccepted.refresh(() => this.fetchAccepted());
  }

  /** The shell's fetch ahead, which the tab that asks next takes. */
  preloadMarketingConsentsAccepted(): Promise<void> {
    return this.pendingAccepted.preload(() => this.fetchAccepted());
  }

  private async fetchAccepted(): Promise<void> {
    this.isConsentProvided = await this.service.fetchMarketingConsentsAccepted();
    safeNotify(this.providedSignal);
  }

  async setMarketingConsent(
    type: MarketingAgreementType,
    subscription: string | undefined,
    consent: boolean,
  ): Promise<void> {
    const updated = await this.service.updateMarketingConsent(consent, subscription, type);
    await this.keepAnswer(updated, (kept) => withConsent(kept, type, subscription, consent), {
      type,
      value: consent,
    });
  }

  /** The answer of the marketing consent sheet, for the channels not answered yet. */
  async setOnlyMissingMarketingConsents(consent: boolean): Promise<void> {
    const updated = await this.service.updateOnlyMissingMarketingConsents(consent);
    // Which channels had no answer is the server's to say: the refetch tells.
    await this.keepAnswer(updated, (kept) => ({ ...kept, isConsentProvided: true }), {
      type: "missing_marketing",
      value: consent,
    });
  }

  /**
   * Keeps the server's answer to a change. An answer without a record still means the server
   * took the change: the kept record shows it until the record fetched again replaces it.
   */
  private async keepAnswer(
    updated: MarketingConsent | undefined,
    applied: (kept: MarketingConsent) => MarketingConsent,
    event: { type: string; value: boolean },
  ): Promise<void> {
    const kept = this.consent;
    this.keep(updated ?? (kept && applied(kept)));
    // The change is saved: a failed analytics call does not undo that.
    await logConsentEvent(this.analytics, event.type, event.value);
    this.notifyBoth();
    if (!updated) {
      await this.refreshMarketingConsent().catch(logFailure);
    }
  }

  async dispose(): Promise<void> {
    this.consentSignal.complete();
    this.providedSignal.complete();
  }

  private keep(consent: MarketingConsent | undefined): void {
    this.consent = consent;
    this.isConsentProvided = consent?.isConsentProvided;
  }

  private notifyBoth(): void {
    safeNotify(this.consentSignal);
    safeNotify(this.providedSignal);
  }
}
