import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import type { LinkPhoneNumberOperations } from "../service/link_phone_number_service";

/** What linking needs of the session's service cache: a fresh service list. */
export interface ServiceListRefresher {
  refreshServiceList(): Promise<unknown>;
}

/**
 * Links and unlinks numbers for the signed-in session; after every change the session's
 * service list is fetched again, so every screen shows the new list.
 */
export class LinkPhoneNumberUseCase {
  constructor(
    private readonly linkPhoneNumberService: LinkPhoneNumberOperations,
    private readonly getServiceUseCase: ServiceListRefresher,
  ) {}

  /** The first request of a code and every resend. */
  async initiatePhoneNumberLink(phoneNumber: string): Promise<void> {
    await this.linkPhoneNumberService.initiatePhoneNumberLink(phoneNumber);
  }

  /** Completes with the id of the linked number's service, once the list knows it. */
  async completePhoneNumberLink(phoneNumber: string, verificationCode: string): Promise<string> {
    const serviceId = await this.linkPhoneNumberService.completePhoneNumberLink(
      phoneNumber,
      verificationCode,
    );
    await this.refreshAfterChange();
    return serviceId;
  }

  async unlinkPhoneNumber(phoneNumber: string): Promise<void> {
    await this.linkPhoneNumberService.unlinkPhoneNumber(phoneNumber);
    await this.refreshAfterChange();
  }

  // The server has made the change: a failed refresh must not report it as failed (a second
  // try would fail on a used code). The list catches up on its next refresh.
  private async refreshAfterChange(): Promise<void> {
    try {
      await this.getServiceUseCase.refreshServiceList();
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    }
  }
}
