import { AppRoutes } from "../../../../app/routes/app_routes";
import type { PaymentSystem } from "../../../domain/payment_system";
import { Completer } from "./completer";
import { loggedPayment } from "./logged_payment";

/** The legacy payment screen's outcome: paid or pending (true), another end (false), or none. */
export type LegacyPaymentCompleter = Completer<boolean>;

export interface PaymentNavigation {
  /** Replaces the current location. */
  go(location: string): void;
  /** As `go`; completes once the page has left the stacks. */
  goUntilLeft(location: string, extra: unknown): Promise<unknown>;
}
export interface PaymentAnalytics {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
}
export interface PaymentFinish {
  finishPayment(success: boolean): Promise<void>;
}
export interface PaymentSystemChoice {
  getPaymentSystem(): Promise<PaymentSystem>;
}

export const generalLegacyPaymentLocation = "/home/billing/payments/legacy/general";

/**
 * The one entry into a payment: the bank selection on the current back end; on the older one
 * the legacy payment screen, whose outcome is reported and then finished here.
 */
export class MakePaymentUseCase {
  private disposed = false;

  constructor(
    private readonly navigation: PaymentNavigation,
    private readonly analytics: PaymentAnalytics,
    private readonly finish: PaymentFinish,
    private readonly paymentSystem: PaymentSystemChoice,
  ) {}

  /** Pays one billing account. */
  makePayment(accountId: string): Promise<void> {
    return this.pay(
      AppRoutes.homeBillingPaymentRoute(accountId),
      AppRoutes.homeBillingAccountPaymentRoute(accountId),
    );
  }

  /** Pays what is due over all billing accounts. */
  makeGeneralPayment(): Promise<void> {
    return this.pay(AppRoutes.homeBillingPaymentRoute(null), generalLegacyPaymentLocation);
  }

  /** The session has gone: no payment opens a screen from now on. */
  dispose(): void {
    this.disposed = true;
  }

  private async pay(currentLocation: string, legacyLocation: string): Promise<void> {
    const system = await this.paymentSystem.getPaymentSystem();
    if (system === "current") {
      if (!this.disposed) this.navigation.go(currentLocation);
      return;
    }
    const completer: LegacyPaymentCompleter = new Completer<boolean>();
    if (this.disposed) {
      completer.complete();
      return;
    }
    // A screen that goes away without an outcome leaves the payment without one, not waiting.
    const left = () => completer.complete();
    this.navigation.goUntilLeft(legacyLocation, completer).then(left, left);
    const result = (await completer.future) === true;
    // The payment happened whatever analytics says: its finish step still runs.
    await loggedPayment(
      this.analytics.logEvent("action_make_payment", { type: result ? "success" : "failure" }),
    );
    await this.finish.finishPayment(result);
  }
}
