import { AppRoutes } from "../../../../app/routes/app_routes";

/**
 * The one entry into a payment. Until the payment screens are built, paying the whole balance
 * opens the bank selection for all accounts.
 */
export class MakePaymentUseCase {
  constructor(private readonly navigate: (location: string) => void) {}

  async makeGeneralPayment(): Promise<void> {
    this.navigate(AppRoutes.homeBillingPaymentRoute(null));
  }
}
