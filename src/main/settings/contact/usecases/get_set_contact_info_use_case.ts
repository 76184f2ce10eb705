import { map, type Observable } from "rxjs";
import type { AppAnalytics } from "../../../../utils/analytics/app_analytics";
import { ignore } from "../../../../utils/logging/ignore";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import type { ContactInfo } from "../domain/contact_info";

export interface ContactInfoSource {
  getContactInfo(): Promise<ContactInfo | undefined>;
  updateEmailAddress(emailAddress: string): Promise<ContactInfo | undefined>;
  updatePhoneNumber(phoneNumber: string): Promise<ContactInfo | undefined>;
}

/** The account's contact details for the session, and the changes of its e-mail and phone. */
export class GetSetContactInfoUseCase {
  private contactInfo: ContactInfo | undefined = undefined;

  constructor(
    private readonly analytics: Pick<AppAnalytics, "logEvent">,
    private readonly service: ContactInfoSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  /** Emits the last known contact details at once and after every change. */
  watchContactInfo(): Observable<ContactInfo | undefined> {
    return startStream(this.signal).pipe(map(() => this.contactInfo));
  }

  /** Every call sends its own request; the answer that arrives last decides. */
  async refreshContactInfo(): Promise<void> {
    this.contactInfo = await this.service.getContactInfo();
    safeNotify(this.signal);
  }

  async updateEmailAddress(emailAddress: string): Promise<void> {
    const updated = await this.service.updateEmailAddress(emailAddress);
    await this.saved(updated, { emailAddress }, "action_update_email");
  }

  async updatePhoneNumber(phoneNumber: string): Promise<void> {
    const updated = await this.service.updatePhoneNumber(phoneNumber);
    await this.saved(updated, { phoneNumber }, "action_update_mobile");
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }

  /**
   * The server took the change. An answer without a record does not mean the details are gone:
   * the known ones stay with the change applied, and a fetch brings the server's own. The event
   * is only reported: its failure does not undo the saved change.
   */
  private async saved(
    updated: ContactInfo | undefined,
    change: Partial<ContactInfo>,
    event: string,
  ): Promise<void> {
    if (updated !== undefined) {
      this.contactInfo = updated;
    } else {
      if (this.contactInfo !== undefined) this.contactInfo = { ...this.contactInfo, ...change };
      this.refreshContactInfo().catch(ignore);
    }
    await this.analytics.logEvent(event).catch(ignore);
    safeNotify(this.signal);
  }
}
