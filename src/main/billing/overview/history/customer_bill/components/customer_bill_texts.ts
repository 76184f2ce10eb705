/*
 * Turns bill types and statuses into localized titles and badges, and payer codes into a form for
 * speech. These are plain functions that take the texts as an argument, so they need no React
 * context and can serve both the list and the details page.
 */
import type { BillStatus, BillType } from "../../../../../domain/shared_values";
import type { billHistoryTexts } from "../../../../../../l10n/texts/bill_history";

/**
 * The shape is taken from the English entry, so a key used below has to exist there.
 */
export type BillHistoryTexts = (typeof billHistoryTexts)["en"];

/** A bill row's title by its type. */
export function customerBillRowTitle(texts: BillHistoryTexts, type: BillType): string {
  switch (type) {
    case "invoice":
      return texts.billRowInvoice;
    case "credit":
      return texts.billRowCredit;
    case "payment":
      return texts.billRowPayment;
    case "unknown":
      return texts.billRowUnknown;
    default: {
      // Compiles only while the cases above cover BillType. At run time a value outside the type
      // would be returned unchanged.
      const never: never = type;
      return never;
    }
  }
}

export type BadgeKind = "warning" | "success" | "caution" | "info" | "neutral";

/** A bill status's badge: its kind (colours and icon) and text. */
export function billStatusBadge(
  texts: BillHistoryTexts,
  status: BillStatus,
): { kind: BadgeKind; text: string } {
  // Several statuses share a kind and differ just in text: overpaid, paid and refunded are all
  // success.
  switch (status) {
    case "overdue":
      return { kind: "warning", text: texts.billStatusOverdue };
    case "overpaid":
      return { kind: "success", text: texts.billStatusOverpaid };
    case "paid":
      return { kind: "success", text: texts.billStatusPaid };
    case "payable":
      return { kind: "caution", text: texts.billStatusPayable };
    case "postponed":
      return { kind: "info", text: texts.billStatusPostponed };
    case "refunded":
      return { kind: "success", text: texts.billStatusRefunded };
    case "unknown":
      return { kind: "neutral", text: texts.billStatusUnknown };
    default: {
      const never: never = status;
      return never;
    }
  }
}

/** What screen readers read of a payer code: each character on its own. */
export function spelledOut(code: string): string {
  // Array.from splits by code point, so a surrogate pair stays whole. "A12" becomes " A 1 2 ", and
  // the outer spaces keep the code apart from text read before or after it.
  return ` ${Array.from(code).join(" ")} `;
}
