import type { PaymentSettings } from "../domain/payment_settings";
import type { PaymentService } from "../network/payment_service";

export interface PackageNameSource {
  getPackageName(): Promise<string>;
}

/** The host of the return address, the one return of a bank's page that the app takes. */
export const paymentReturnHost = "payment";

/** Where the bank's pages send the customer back: the app's own scheme. */
export async function paymentReturnUrl(packageName: PackageNameSource): Promise<string> {
  return `${await packageName.getPackageName()}://${paymentReturnHost}`;
}

/** The amount rules and banks of one billing account, or of all of them. */
export class GetPaymentSettingsUseCase {
  constructor(private readonly service: Pick<PaymentService, "getPaymentSettings">) {}

  getPaymentSettings(accountId: string | undefined): Promise<PaymentSettings> {
    return this.service.getPaymentSettings(accountId);
  }
}

/** Starts a bank payment; answers the transaction id. */
export class InitiatePaymentUseCase {
  constructor(
    private readonly service: Pick<PaymentService, "initiateBankPaymentTransaction">,
    private readonly packageName: PackageNameSource,
  ) {}

  async call(
    accountId: string | undefined,
    amount: string,
    bankId: string,
  ): Promise<string | undefined> {
    const returnUrl = await paymentReturnUrl(this.packageName);
    return this.service.initiateBankPaymentTransaction(accountId, amount, bankId, returnUrl);
  }
}
