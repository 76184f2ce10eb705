import type { Enum$TransactionStatus } from "../../../../../utils/network/__generated__/schema_types";

/** The app's view of a transaction of the older payment pages. */
export type TransactionStatus = "aborted" | "notpaid" | "paid" | "pending" | "unknown";

const statuses: Record<Enum$TransactionStatus, TransactionStatus> = {
  ABORTED: "aborted",
  NOTPAID: "notpaid",
  PAID: "paid",
  PENDING: "pending",
  $unknown: "unknown",
};

export const TransactionStatusX = {
  fromGraphQL: (status: Enum$TransactionStatus): TransactionStatus => statuses[status],
  toString: (status: TransactionStatus): string => `TransactionStatus.${status}`,
  /** Paid, or pending at the bank: the payment counts as made. */
  isSuccess: (status: TransactionStatus): boolean => status === "paid" || status === "pending",
};
