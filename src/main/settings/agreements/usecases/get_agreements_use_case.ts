/*
 * Keeps one in-memory list of agreements and offers views of it as streams. Requests write their
 * result to the list and then fire a signal that carries no data; each stream answers it by
 * selecting anew from the current list. The write therefore has to come before the signal, or
 * subscribers would be shown the old state.
 */
import { map, type Observable } from "rxjs";
import type { AppAnalytics } from "../../../../utils/analytics/app_analytics";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import { logFailure } from "../../../../utils/logging/log_failure";
import { logConsentEvent } from "../../usecases/log_consent_event";
import type { Agreement } from "../domain/agreement";
import { replacedAt } from "../../../../utils/extensions/list_extensions";

export interface AgreementsSource {
  getAgreementList(): Promise<Agreement[] | undefined>;
  getAgreement(id: string): Promise<Agreement | undefined>;
  updateConsent(agreement: Agreement, consent: boolean): Promise<Agreement | undefined>;
  getAgreementText(agreement: Agreement): Promise<string>;
}

/**
 * The customer's agreements for the session. The traffic-data agreement is kept apart: the
 * general list leaves it out and two streams offer it alone.
 */
export class GetAgreementsUseCase {
  /**
   * Undefined until a list has been fetched, and again if a later answer has none; the streams
   * then emit undefined.
   */
  private agreements: Agreement[] | undefined = undefined;

  constructor(
    private readonly analytics: Pick<AppAnalytics, "logEvent">,
    private readonly service: AgreementsSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  /** Every call sends a request; the answer that arrives last decides. */
  async refreshAgreements(): Promise<void> {
    this.agreements = await this.service.getAgreementList();
    safeNotify(this.signal);
  }

  async refreshAgreement(id: string): Promise<void> {
    const fetched = await this.service.getAgreement(id);
    // Looked up after the request, because the list may have been replaced meanwhile. With no
    // list, or no such id in it, the index is -1 and the fetched agreement is not kept.
    const index = this.agreements?.findIndex((agreement) => agreement.id === id) ?? -1;
    if (this.agreements && index >= 0) {
      // Thrown before anything is written or signalled, so the cached agreement stays as it was.
      if (!fetched) throw new Error(`FetchAgreement: no agreement ${id} in the answer`);
      this.agreements = replacedAt(this.agreements, index, fetched);
    }
    safeNotify(this.signal);
  }

  /**
   * Sends the consent. An answer without the agreement still means the server took it: the
   * cache shows the change until the agreement fetched again replaces it.
   */
  async updateConsent(agreement: Agreement, consent: boolean): Promise<void> {
    const updated = await this.service.updateConsent(agreement, consent);
    // The cached copy is preferred to the caller's, which may be older. With "a" cached as not
    // allowed and a change to true, the result is the cached title and text address with consent
    // true.
    const stored = updated ?? { ...this.cached(agreement.id, agreement), consent };
    const index = this.agreements?.findIndex((cached) => cached.id === stored.id) ?? -1;
    if (this.agreements && index >= 0) this.agreements = replacedAt(this.agreements, index, stored);
    // The consent is saved: a failed analytics call does not undo that.
    await logConsentEvent(this.analytics, agreement.type, consent);
    // Fired before the second fetch, so subscribers see the change without waiting for that
    // request.
    safeNotify(this.signal);
    if (!updated) {
      // A failure here is only logged: the server has already taken the consent, and the locally
      // built agreement stays in the list.
      await this.refreshAgreement(agreement.id).catch(logFailure);
    }
  }

  getAgreementText(agreement: Agreement): Promise<string> {
    return this.service.getAgreementText(agreement);
  }

  watchAgreements(): Observable<Agreement[] | undefined> {
    // Filtering creates a new array for every signal, so subscribers get a new reference even when
    // no agreement changed.
    return this.watch((list) => list.filter((agreement) => agreement.type !== "kovraUsageData"));
  }

  watchAgreement(id: string): Observable<Agreement | undefined> {
    // Undefined has two meanings here: no list is loaded, or the list has no agreement with this
    // id.
    return this.watch((list) => list.find((agreement) => agreement.id === id));
  }

  watchUsageAgreement(): Observable<Agreement | undefined> {
    return this.watch(usageAgreementOf);
  }

  watchMarketingTrafficAgreement(): Observable<Agreement | undefined> {
    return this.watch(usageAgreementOf);
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }

  private cached(id: string, fallback: Agreement): Agreement {
    return this.agreements?.find((agreement) => agreement.id === id) ?? fallback;
  }

  private watch<T>(select: (list: readonly Agreement[]) => T): Observable<T | undefined> {
    // The list is read when the signal fires, not when the stream is created, so a stream opened
    // before the first fetch still picks up later lists.
    return startStream(this.signal).pipe(
      map(() => (this.agreements === undefined ? undefined : select(this.agreements))),
    );
  }
}

function usageAgreementOf(list: readonly Agreement[]): Agreement | undefined {
  return list.find((agreement) => agreement.type === "kovraUsageData");
}
