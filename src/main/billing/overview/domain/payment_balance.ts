import { moneyToString, type Money, type PaymentStatus } from "../../../domain/shared_values";
import { domainValue, enumText, frozenList } from "../../../domain/text_form";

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

const money = { money: moneyToString };
const status = enumText("PaymentStatus");

export function payableDetails(fields: PayableDetails): PayableDetails {
  return domainValue<PayableDetails>(
    fields,
    "PayableDetails",
    ["money", "category", "date", "name", "description"],
    { ...money, category: enumText("PayableCategory") },
  );
}

export function account(fields: Account): Account {
  const { payableDetailList } = fields;
  return domainValue<Account>(
    payableDetailList ? { ...fields, payableDetailList: frozenList(payableDetailList) } : fields,
    "Account",
    ["balance", "id", "isEInvoiceOrdered", "payableDetailList", "paymentStatus"],
    { balance: moneyToString, paymentStatus: status },
  );
}

export function paymentBalance(fields: PaymentBalance): PaymentBalance {
  const { accountList } = fields;
  return domainValue<PaymentBalance>(
    accountList ? { ...fields, accountList: frozenList(accountList) } : fields,
    "PaymentBalance",
    ["accountList", "balanceStatus", "money", "dueDate"],
    { ...money, balanceStatus: status },
  );
}
