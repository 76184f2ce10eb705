/*
 * Decides how one part of the payable difference reads on screen, and whether the explanation is
 * offered at all. Title, glyph and colour look at the status first and fall back to the type, so
 * an overdue payment reads as overdue in each of them. The functions keep no state and can be
 * called in any order.
 */
import type { BillHistoryGlyphName } from "../../../components/bill_history_glyphs";
import type { BillHistoryTexts } from "../../components/customer_bill_texts";
import type { PayableDifference, PayableListItem } from "../../domain/payable_difference";

/**
 * These two sets mirror the cases `payableItemTitle` can name, apart from "unknown". Keep them in
 * step: a type or status added there but not here would keep hiding the card for parts that now
 * have a title.
 */
const explainedTypes = new Set(["invoice", "credit", "payment"]);
const explainedStatuses = new Set(["overdue", "overpaid", "refunded"]);

/** The explanation is offered only when the app can name every part of it. */
export function isPayableDifferenceShown(difference: PayableDifference | undefined): boolean {
  if (difference === undefined) return false;
  // One match, by type or by status, is enough for a part, but each part needs one. An empty list
  // passes.
  return difference.payableList.elements.every(
    (item) => explainedTypes.has(item.billType) || explainedStatuses.has(item.billStatus),
  );
}

/** A part's title: by its status first, then by its type. */
export function payableItemTitle(texts: BillHistoryTexts, item: PayableListItem): string {
  switch (item.billStatus) {
    case "overdue":
      return texts.payableOverdue;
    case "overpaid":
      return texts.payableOverpaid;
    case "refunded":
      return texts.payableRefunded;
    // The other statuses, such as "paid" and "payable", do not affect the title, so the type
    // decides below.
    default:
      break;
  }
  switch (item.billType) {
    case "invoice":
      return texts.payableInvoice;
    case "credit":
      return texts.payableCredit;
    case "payment":
      return texts.payablePayment;
    case "unknown":
      return texts.payableUnknown;
    default: {
      // Compiles only while each `BillType` has a case above, so a new type is reported here.
      const never: never = item.billType;
      return never;
    }
  }
}

/** Bills and refunds name their month after the title. */
export function payableItemShowsMonth(item: PayableListItem): boolean {
  // A paid payment gets no month, a refunded one does. An overdue or overpaid part of unknown type
  // gets none either.
  return (
    item.billType === "invoice" || item.billType === "credit" || item.billStatus === "refunded"
  );
}

export function payableItemGlyph(item: PayableListItem): BillHistoryGlyphName {
  if (item.billStatus === "overdue") return "overdue";
  if (item.billStatus === "overpaid" || item.billStatus === "refunded") return "credit";
  switch (item.billType) {
    case "credit":
      return "credit";
    case "payment":
      return "payment";
    // Invoices and parts of unknown type share this glyph.
    default:
      return "invoice";
  }
}

export type PayableAmountColour = "error" | "success" | "onSurface";

export function payableAmountColour(item: PayableListItem): PayableAmountColour {
  if (item.billStatus === "overdue") return "error";
  if (
    item.billStatus === "overpaid" ||
    item.billStatus === "refunded" ||
    item.billType === "payment" ||
    item.billType === "credit"
  ) {
    return "success";
  }
  // Left for invoices and unknown types whose status is not overdue, overpaid or refunded, such as
  // a payable invoice.
  return "onSurface";
}

/** "Sausis" of "sausis": a month name with its first letter in upper case. */
export function capitalised(text: string): string {
  // An empty text stays empty, as `charAt(0)` then gives "". The upper case follows the runtime's
  // locale, not the language chosen in the app.
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
