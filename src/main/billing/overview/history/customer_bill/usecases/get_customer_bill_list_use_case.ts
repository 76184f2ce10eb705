import { map, type Observable } from "rxjs";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../../../utils/state/change_signal";
import type { PaymentSystem } from "../../../../../domain/payment_system";
import type { CustomerBill } from "../domain/customer_bill";

export interface CustomerBillListSource {
  getCustomerBillList(paymentSystem: PaymentSystem): Promise<readonly CustomerBill[] | undefined>;
}

export interface PaymentSystemSource {
  getPaymentSystem(): Promise<PaymentSystem>;
}

/**
 * The customer's bills of the signed-in session. Every refresh runs its own query (the one
 * that completes last stays); nothing follows the app language: the screens refresh on opening.
 */
export class GetCustomerBillListUseCase {
  private bills: readonly CustomerBill[] | undefined = undefined;

  constructor(
    private readonly service: CustomerBillListSource,
    private readonly paymentSystem: PaymentSystemSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  async refreshCustomerBillList(): Promise<void> {
    const system = await this.paymentSystem.getPaymentSystem();
    this.bills = await this.service.getCustomerBillList(system);
    safeNotify(this.signal);
  }

  /** The kept list at once and after every refresh; none before the first one. */
  watchCustomerBillList(): Observable<readonly CustomerBill[] | undefined> {
    return startStream(this.signal).pipe(map(() => this.bills));
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }
}
