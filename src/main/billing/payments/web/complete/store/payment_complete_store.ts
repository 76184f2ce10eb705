/*
 * Polls one transaction until its status is no longer pending, runs the finish step, and then
 * either publishes the status or asks the screen to close. `leave` and `dispose` may cut this
 * short: both stop the polling, which ends the load without an outcome, but only `leave` runs the
 * finish step. Because these paths can overlap, one flag keeps the finish step single and another
 * blocks writes after disposal.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { systemClock, type Clock } from "../../../../../../utils/clock/clock";
import { errorText, stackOf } from "../../../../../../utils/logging/error_text";
import { logger } from "../../../../../../utils/logging/logger";
import { BaseStore } from "../../../../../../utils/state/base_store";
import type { PaymentTransactionStatus } from "../../../domain/payment_transaction_status";
import { pollTransaction, type TransactionPolling } from "../../utils/transaction_polling";

export interface TransactionStatusSource {
  getTransactionStatus(transactionId: string): Promise<PaymentTransactionStatus>;
}
export interface PaymentFinish {
  finishPayment(success: boolean): Promise<void>;
}
export interface StatusDisplaySource {
  getPaymentStatusDisplayEnabled(): Promise<boolean>;
}

/** Follows a returned transaction to its outcome, finishes the payment and shows or closes. */
export class PaymentCompleteStore extends BaseStore {
  readonly storeName = "PaymentCompleteStore";

  shouldExitScreen = false;
  paymentTransactionStatus: PaymentTransactionStatus | undefined = undefined;

  /**
   * Kept so that `leave` and `dispose` can stop a running poll; undefined until a load has started
   * one.
   */
  private polling: TransactionPolling<PaymentTransactionStatus> | undefined;
  private finished = false;
  private disposed = false;

  constructor(
    readonly transactionId: string,
    private readonly status: TransactionStatusSource,
    private readonly finish: PaymentFinish,
    private readonly display: StatusDisplaySource,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    makeObservable(this, {
      shouldExitScreen: observable,
      paymentTransactionStatus: observable,
      onPaymentFinished: action,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    runInAction(() => {
      this.error = undefined;
      this.isLoading = true;
    });
    try {
      // `initialized` and `inProgress` end the polling too, since only `pending` asks for another
      // round.
      const polling = pollTransaction(
        this.clock,
        () => this.askStatus(),
        (status) => status !== "pending",
      );
      this.polling = polling;
      const end = await polling.end;
      // Stopped from outside: whoever stopped it has dealt with the finish step, so nothing is
      // published; `finally` still clears the loading flag unless the store is disposed.
      if (end.kind === "stopped") return;
      // A failed call counts as one without a status: the last status received stays.
      const last = end.kind === "final" ? end.value : end.last;
      // Finishing comes before publishing, so the screen keeps loading until it is done. If it
      // rejects, the error is recorded and no status appears.
      await this.onPaymentFinished(last);
      const showStatus = await this.display.getPaymentStatusDisplayEnabled();
      this.write(() => {
        if (showStatus) this.paymentTransactionStatus = last;
        else this.shouldExitScreen = true;
      });
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      this.write(() => {
        this.error = error;
      });
    } finally {
      this.write(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * Logs a failed call and throws it on, because the polling has to see the failure in order to
   * end; it does not become the store's `error`.
   */
  private async askStatus(): Promise<PaymentTransactionStatus> {
    try {
      return await this.status.getTransactionStatus(this.transactionId);
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      throw error;
    }
  }

  /** The finish step, once per transaction; only `succeeded` counts as a successful payment. */
  async onPaymentFinished(status: PaymentTransactionStatus | undefined): Promise<void> {
    if (this.finished) return;
    // Set before the await, so a `leave` during a running finish step cannot start a second one.
    // It also stays set if that step fails.
    this.finished = true;
    await this.finish.finishPayment(status === "succeeded");
  }

  /** Back before an outcome: the payment is finished without one and the polling stops. */
  leave(): void {
    // The status is also undefined after an error or a hidden outcome; the `finished` flag then
    // turns this call into a no-op.
    if (this.paymentTransactionStatus === undefined) void this.onPaymentFinished(undefined);
    this.polling?.stop();
  }

  override async dispose(): Promise<void> {
    // Set before the polling stops, so the load that resumes afterwards finds its writes blocked.
    this.disposed = true;
    this.polling?.stop();
    await super.dispose();
  }

  /**
   * Code after an await runs outside any MobX action, so each late change is wrapped here, and
   * dropped once the store is disposed.
   */
  private write(change: () => void): void {
    if (!this.disposed) runInAction(change);
  }

  override toString(): string {
    return `shouldExitScreen: ${this.shouldExitScreen},\npaymentTransactionStatus: ${
      this.paymentTransactionStatus === undefined
        ? "null"
        : `PaymentTransactionStatus.${this.paymentTransactionStatus}`
    }\n    `;
  }
}
