import { domainValue, enumText, frozenList } from "../../../../../domain/text_form";
import type { BillStatus, BillType, Money } from "../../../../../domain/shared_values";
import { moneyToString } from "../../../../../domain/shared_values";

/** One part of the amount to pay: an earlier bill, an overpayment, a refund, a payment. */
export interface PayableListItem {
  /** Local time. */
  readonly date: Date;
  readonly billType: BillType;
  readonly billStatus: BillStatus;
  readonly money: Money;
}

export interface PayableList {
  readonly elements: readonly PayableListItem[];
}

/** Why the amount to pay differs from the bill's own amount; `money` is the total payable. */
export interface PayableDifference {
  readonly payableList: PayableList;
  readonly money: Money;
}

export function payableListItem(fields: PayableListItem): PayableListItem {
  return domainValue<PayableListItem>(
    fields,
    "PayableListItem",
    ["date", "billType", "billStatus", "money"],
    { billType: enumText("BillType"), billStatus: enumText("BillStatus"), money: moneyToString },
  );
}

export function payableDifference(
  elements: readonly PayableListItem[],
  money: Money,
): PayableDifference {
  const payableList = domainValue<PayableList>({ elements: frozenList(elements) }, "PayableList", [
    "elements",
  ]);
  return domainValue<PayableDifference>(
    { payableList, money },
    "PayableDifference",
    ["payableList", "money"],
    { money: moneyToString },
  );
}
