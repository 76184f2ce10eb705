/*
 * Hands a transaction id to the payment service to learn where the payment continues or how it
 * stands. Nothing is cached, retried or caught here: a repeated call asks the service again, and a
 * rejection goes straight to the caller.
 */
import type { PaymentTransactionStatus } from "../domain/payment_transaction_status";
import type { PaymentService } from "../network/payment_service";

/** Where the customer continues a transaction: the bank's page, once the server knows it. */
export class GetTransactionContinuationUrlUseCase {
  constructor(private readonly service: Pick<PaymentService, "getTransactionContinuationUrl">) {}

  call(transactionId: string): Promise<string | undefined> {
    return this.service.getTransactionContinuationUrl(transactionId);
  }
}

export class GetPaymentTransactionStatusUseCase {
  constructor(private readonly service: Pick<PaymentService, "getPaymentTransactionStatus">) {}

  getTransactionStatus(transactionId: string): Promise<PaymentTransactionStatus> {
    return this.service.getPaymentTransactionStatus(transactionId);
  }
}
