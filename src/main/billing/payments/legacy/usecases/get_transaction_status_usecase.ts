import type { TransactionStatus } from "../domain/transaction_status";

export interface TransactionStatusSource {
  getTransactionStatus(transactionId: string): Promise<TransactionStatus>;
}

/** The status of a transaction of the older payment pages. */
export class GetTransactionStatusUseCase {
  constructor(private readonly service: TransactionStatusSource) {}

  getTransactionStatus(transactionId: string): Promise<TransactionStatus> {
    return this.service.getTransactionStatus(transactionId);
  }
}
