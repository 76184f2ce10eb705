import { action, makeObservable, observable, runInAction } from "mobx";
import { systemClock, type Clock } from "../../../../../utils/clock/clock";
import { errorText, stackOf } from "../../../../../utils/logging/error_text";
import { logger } from "../../../../../utils/logging/logger";
import { BaseStore } from "../../../../../utils/state/base_store";
import { TransactionStatusError } from "../../domain/payment_errors";
import { TransactionStatusX, type TransactionStatus } from "../domain/transaction_status";

export interface TransactionStatusSource {
  getTransactionStatus(transactionId: string): Promise<TransactionStatus>;
}

/** How often a pending transaction is asked again, and for how long. */
export const pollInterval = 3_000;
export const pollWindow = 10_000;

/**
 * Follows the transaction that the older payment page reported: asks its status at once and,
 * while it is pending, every 3 seconds for 10 seconds. One request at a time; the first status
 * other than pending settles the transaction and ends the asking.
 */
export class LegacyPaymentStore extends BaseStore {
  readonly storeName = "LegacyPaymentStore";
  transactionId: string | undefined = undefined;
  transactionStatus: TransactionStatus | undefined = undefined;

  private inFlight: Promise<void> | undefined;
  private disposed = false;

  constructor(
    private readonly getTransactionStatusUseCase: TransactionStatusSource,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    makeObservable(this, {
      transactionId: observable,
      transactionStatus: observable,
      onPaymentCompleted: action,
      updateTransactionStatus: action,
    });
  }

  /** A status other than pending: nothing asked later changes it. */
  get isSettled(): boolean {
    return this.transactionStatus !== undefined && this.transactionStatus !== "pending";
  }

  /** Paid or pending counts as made; another known status as failed; none while unknown. */
  get outcome(): boolean | undefined {
    return this.transactionStatus === undefined
      ? undefined
      : TransactionStatusX.isSuccess(this.transactionStatus);
  }

  async onPaymentCompleted(transactionId: string): Promise<void> {
    this.transactionId = transactionId;
    this.isLoading = true;
    await this.updateTransactionStatus();
    if (this.transactionStatus === "pending") await this.pollWhilePending();
    runInAction(() => (this.isLoading = false));
  }

  /** Asks for the status once; a request already on its way is shared. */
  updateTransactionStatus(): Promise<void> {
    this.inFlight ??= this.askStatus().finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  override toString(): string {
    const status = this.transactionStatus;
    return `transactionId: ${String(this.transactionId)},\ntransactionStatus: ${
      status === undefined ? "undefined" : TransactionStatusX.toString(status)
    }`;
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
    await super.dispose();
  }

  private async askStatus(): Promise<void> {
    if (this.isSettled) return;
    try {
      const id = this.transactionId;
      if (id === undefined) throw new Error("No transaction to ask about");
      const status = await this.getTransactionStatusUseCase.getTransactionStatus(id);
      // An answer that arrives after the transaction settled changes nothing.
      if (this.isSettled) return;
      runInAction(() => {
        this.transactionStatus = status;
        if (status === "pending" || status === "paid") this.error = undefined;
        else this.error = new TransactionStatusError();
      });
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      // A failed request never hides a status that has settled.
      if (!this.isSettled) runInAction(() => (this.error = error));
    }
  }

  /** Asks every 3 seconds until the status settles or 10 seconds have passed. */
  private pollWhilePending(): Promise<void> {
    return new Promise<void>((resolve) => {
      const cancels: Array<() => void> = [];
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        for (const cancel of cancels) cancel();
        resolve();
      };
      const tick = () => {
        if (ended) return;
        cancels.push(this.clock.setTimeout(tick, pollInterval));
        // A tick while the previous answer is still on its way waits for the next one.
        if (this.inFlight !== undefined || this.disposed) return;
        void this.updateTransactionStatus().then(() => {
          if (this.isSettled) end();
        });
      };
      cancels.push(this.clock.setTimeout(tick, pollInterval));
      cancels.push(this.clock.setTimeout(end, pollWindow));
    });
  }
}
