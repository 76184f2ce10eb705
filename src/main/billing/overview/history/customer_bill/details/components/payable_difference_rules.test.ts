/*
 * Checks the display rules on parts built by the real domain factories, with the actual English
 * and Lithuanian texts. One table ties title, month, glyph and colour together for each pair of
 * type and status, so a change to one rule shows beside the others. A second table covers when the
 * explanation is offered.
 */
import { describe, expect, it } from "vitest";
import { billHistoryTexts } from "../../../../../../../l10n/texts/bill_history";
import type { BillStatus, BillType } from "../../../../../../domain/shared_values";
import {
  payableDifference,
  payableListItem,
  type PayableListItem,
} from "../../domain/payable_difference";
import {
  isPayableDifferenceShown,
  payableAmountColour,
  payableItemGlyph,
  payableItemShowsMonth,
  payableItemTitle,
} from "./payable_difference_rules";

const euro = { currencyCode: "EUR", negative: false, value: "1.00" };
/**
 * Date and amount are the same for each part, since the rules under test read only type and
 * status.
 */
const item = (billType: BillType, billStatus: BillStatus): PayableListItem =>
  payableListItem({ date: new Date(2026, 10, 5), billType, billStatus, money: euro });

describe("the payable difference's parts", () => {
  // The last row shows status going before type: a refunded payment takes the title, month and
  // glyph of a refund, while the paid payment above it shows no month and has its own glyph.
  it.each([
    // type, status, English title, month shown, glyph, amount colour
    ["invoice", "overdue", "Previous overdue", true, "overdue", "error"],
    ["invoice", "payable", "Invoice", true, "invoice", "onSurface"],
    ["payment", "paid", "Payment", false, "payment", "success"],
    ["credit", "refunded", "Refund", true, "credit", "success"],
    ["credit", "paid", "Refund", true, "credit", "success"],
    ["unknown", "overpaid", "Overpayment", false, "credit", "success"],
    ["unknown", "paid", "Bill", false, "invoice", "onSurface"],
    ["payment", "refunded", "Refund", true, "credit", "success"],
  ] as const)("a %s %s reads %s", (type, status, title, month, glyph, colour) => {
    const part = item(type, status);
    expect(payableItemTitle(billHistoryTexts.en, part)).toBe(title);
    expect(payableItemShowsMonth(part)).toBe(month);
    expect(payableItemGlyph(part)).toBe(glyph);
    expect(payableAmountColour(part)).toBe(colour);
  });

  it("reads an overdue part in Lithuanian by its status before its type", () => {
    // "overdue" settles the title though the type is a payment; "paid" settles nothing, so the
    // credit type does.
    expect(payableItemTitle(billHistoryTexts.lt, item("payment", "overdue"))).toBe("Pradelsta");
    expect(payableItemTitle(billHistoryTexts.lt, item("credit", "paid"))).toBe("Grąžinta");
  });

  // The empty list counts as offered because `every` holds when there is nothing to test. An
  // unknown part passes if its status is overdue, but an unknown paid one blocks the whole list,
  // even beside a known invoice.
  it.each([
    ["no difference", undefined, false],
    ["an empty list", payableDifference([], euro), true],
    [
      "parts it can name",
      payableDifference([item("invoice", "payable"), item("payment", "paid")], euro),
      true,
    ],
    [
      "an unknown paid part",
      payableDifference([item("invoice", "payable"), item("unknown", "paid")], euro),
      false,
    ],
    ["an unknown overdue part", payableDifference([item("unknown", "overdue")], euro), true],
  ])("is offered for %s: %s", (_name, difference, shown) => {
    expect(isPayableDifferenceShown(difference)).toBe(shown);
  });
});
