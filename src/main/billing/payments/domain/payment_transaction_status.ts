/**
 * The state of a bank transaction. Only `pending` keeps the status polling going and only
 * `succeeded` counts as a successful payment.
 */
export type PaymentTransactionStatus =
  | "authorized"
  | "cancelled"
  | "failed"
  | "initialized"
  | "inProgress"
  | "pending"
  | "succeeded"
  | "unknown";

export const paymentTransactionStatusText = (status: PaymentTransactionStatus): string =>
  `PaymentTransactionStatus.${status}`;
