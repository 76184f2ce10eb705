import { ignore } from "../../../../utils/logging/ignore";

export interface SuccessfulPaymentCounter {
  notifySuccessfulPayment(): Promise<void>;
}
export interface BalanceRefresh {
  refreshPaymentBalance(): Promise<void>;
}
export interface MessagesRefresh {
  refreshMessages(): Promise<void>;
}

/**
 * The one finish step of every payment: refreshes what a payment changes and counts a success
 * towards the store-rating prompt. The steps run side by side; a failed one is logged and
 * dropped, so the others and the caller go on.
 */
export class FinishPaymentUseCase {
  constructor(
    private readonly rating: SuccessfulPaymentCounter,
    private readonly balance: BalanceRefresh,
    private readonly globalMessages: MessagesRefresh,
    private readonly billingMessages: MessagesRefresh,
  ) {}

  async finishPayment(success: boolean): Promise<void> {
    const steps: Array<() => Promise<void>> = [
      ...(success ? [() => this.rating.notifySuccessfulPayment()] : []),
      () => this.balance.refreshPaymentBalance(),
      () => this.globalMessages.refreshMessages(),
      () => this.billingMessages.refreshMessages(),
    ];
    await Promise.all(steps.map((step) => run(step).catch(ignore)));
  }
}

// A step that throws before its promise exists is dropped like one that rejects.
async function run(step: () => Promise<void>): Promise<void> {
  await step();
}
