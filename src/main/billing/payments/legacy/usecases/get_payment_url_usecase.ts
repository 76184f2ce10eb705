/*
 * Resolves the address of an older payment page, looking up the payment system first when the page
 * belongs to one account.
 */
import type { PaymentSystem } from "../../../../domain/payment_system";

export interface LegacyPaymentUrls {
  getAccountPaymentUrl(accountId: string, paymentSystem: PaymentSystem): Promise<string>;
  getGeneralPaymentUrl(): Promise<string | undefined>;
}
export interface PaymentSystemSource {
  getPaymentSystem(): Promise<PaymentSystem>;
}

/** The older payment page of one account, or of the whole balance. */
export class GetPaymentUrlUseCase {
  constructor(
    private readonly service: LegacyPaymentUrls,
    private readonly paymentSystem: PaymentSystemSource,
  ) {}

  async getAccountPaymentUrl(accountId: string): Promise<string> {
    // The account address depends on the payment system, so this lookup has to end first; if it
    // fails, the service is not asked.
    const system = await this.paymentSystem.getPaymentSystem();
    return this.service.getAccountPaymentUrl(accountId, system);
  }

  getGeneralPaymentUrl(): Promise<string | undefined> {
    return this.service.getGeneralPaymentUrl();
  }
}
