import { domainValue, enumText, frozenList } from "../../../../../domain/text_form";
import type { BillStatus, BillType, Money } from "../../../../../domain/shared_values";
import { moneyToString } from "../../../../../domain/shared_values";
import type { Message } from "../../../../../overview/domain/message";

/** One bill of the customer's history. */
export interface CustomerBill {
  readonly money: Money;
  /** Names the bill in the details route. */
  readonly id: string;
  readonly type: BillType;
  /** Local time; the history groups bills by its month. */
  readonly issuedForDate: Date;
  readonly messages: readonly Message[];
  /** Local time. */
  readonly paidBeforeDate: Date;
  readonly payerCode: string;
  readonly status: BillStatus;
}

const order = [
  "money",
  "id",
  "type",
  "issuedForDate",
  "messages",
  "paidBeforeDate",
  "payerCode",
  "status",
] as const;

export function customerBill(fields: CustomerBill): CustomerBill {
  return domainValue<CustomerBill>(
    { ...fields, messages: frozenList(fields.messages) },
    "CustomerBill",
    [...order],
    {
      money: moneyToString,
      type: enumText("BillType"),
      status: enumText("BillStatus"),
    },
  );
}
