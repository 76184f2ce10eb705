import type { Money, PaymentStatus } from "../../../domain/shared_values";

export type PayableCategory =
  "invoice" | "overdue" | "overpayment" | "payment" | "refund" | "unknown";

/** One payable line of a billing account. */
export interface PayableDetails {
  readonly money?: Money;
  readonly category: PayableCategory;
  /** Local time. */
  readonly date: Date;
  readonly name: string;
  readonly description?: string;
}

/** One billing account. */
export interface Account {
  readonly balance?: Money;
  /** Shown as the payer code. */
  readonly id: string;
  readonly isEInvoiceOrdered: boolean;
  /** Absent when the answer carried none. */
  readonly payableDetailList?: readonly PayableDetails[];
  readonly paymentStatus: PaymentStatus;
}

/** What the customer owes or has overpaid across all billing accounts. */
export interface PaymentBalance {
  /** Absent (not empty) when the answer carried no account list. */
  readonly accountList?: readonly Account[];
  readonly balanceStatus: PaymentStatus;
  readonly money?: Money;
  /** Local time. */
  readonly dueDate?: Date;
}
