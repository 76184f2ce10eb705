import { action, makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { ignore } from "../../../../utils/logging/ignore";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import type { Message } from "../../../overview/domain/message";
import { loggedPayment } from "../../payments/usecases/logged_payment";
import type { PaymentBalance } from "../domain/payment_balance";

// The smallest shapes the store needs of its three use cases.
export interface BalanceForBilling {
  watchPaymentBalance(): Observable<PaymentBalance | undefined>;
  refreshPaymentBalance(): Promise<void>;
}
export interface MessagesForBilling {
  watchBillingMessages(): Observable<Message[] | undefined>;
  refreshMessages(): Promise<void>;
  removeDismissedMessage(message: Message): Promise<void>;
}
export interface PaymentForBilling {
  makeGeneralPayment(): Promise<void>;
}
/** Whether a customer is signed in; without one the tab asks nothing. */
export type SignedIn = () => Promise<boolean>;

/** The billing tab: the balance of every billing account and the billing messages. */
export class BillingOverviewStore extends DataPageStore {
  readonly storeName = "BillingOverviewStore";

  paymentBalance: PaymentBalance | undefined = undefined;
  messages: Message[] | undefined = undefined;

  constructor(
    private readonly balance: BalanceForBilling,
    private readonly billingMessages: MessagesForBilling,
    private readonly payment: PaymentForBilling,
    private readonly signedIn: SignedIn = async () => true,
  ) {
    super();
    makeObservable(this, {
      paymentBalance: observable.ref,
      messages: observable.ref,
      refresh: action,
      onPaymentSelected: action,
      onDismissMessage: action,
    });
  }

  get hasData(): boolean {
    return this.paymentBalance !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.balance.watchPaymentBalance().subscribe((value) =>
        runInAction(() => {
          this.paymentBalance = value;
        }),
      ),
      this.billingMessages.watchBillingMessages().subscribe((value) =>
        runInAction(() => {
          this.messages = value;
        }),
      ),
    ];
  }

  /** Both at once; only the balance's failure reaches `error`. */
  protected async refreshData(): Promise<void> {
    // A refused request would sign the visitor "out" of a session that never was.
    if (!(await this.signedIn())) return;
    const [, balance] = await Promise.allSettled([
      this.billingMessages.refreshMessages().catch(ignore),
      this.balance.refreshPaymentBalance(),
    ]);
    if (balance.status === "rejected") throw balance.reason;
  }

  /** A payment that fails to open is logged; the tab stays as it is. */
  onPaymentSelected(): Promise<void> {
    return loggedPayment(this.payment.makeGeneralPayment());
  }

  onDismissMessage(message: Message): Promise<void> {
    return this.billingMessages.removeDismissedMessage(message);
  }

  override toString(): string {
    return `paymentBalance: ${JSON.stringify(this.paymentBalance)},\nmessages: ${JSON.stringify(this.messages)}`;
  }
}
