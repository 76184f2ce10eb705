import type { PaymentStatus } from "../../../domain/shared_values";
import type { PaymentBalance } from "./payment_balance";

export type PaymentButton = "pay" | "payInAdvance" | "paySeparately" | "registerLatePayment";

/**
 * The whole balance is offered for payment with one account, never without one, and with
 * several only while none of them is settled already.
 */
export function isPayButtonVisible(balance: PaymentBalance): boolean {
  const accounts = balance.accountList ?? [];
  if (accounts.length === 0) return false;
  if (accounts.length === 1) return true;
  return !accounts.some(
    (account) => account.paymentStatus === "paid" || account.paymentStatus === "overpaid",
  );
}

/** The payment buttons under the balance card, in their order. */
export function paymentButtonsOf(
  balance: PaymentBalance,
  summaryExpanded: boolean,
): readonly PaymentButton[] {
  const status: PaymentStatus = balance.balanceStatus;
  if (status === "processing" || status === "unknown") return [];
  if (summaryExpanded && balance.accountList === undefined) return [];
  const count = balance.accountList?.length ?? 0;
  const separately: PaymentButton[] = count > 1 && summaryExpanded ? ["paySeparately"] : [];
  const pay: PaymentButton[] = isPayButtonVisible(balance) ? ["pay"] : [];
  switch (status) {
    case "overdue":
      return [...pay, ...separately, "registerLatePayment"];
    case "payable":
    case "toBePaid":
      return [...pay, ...separately];
    case "paid":
    case "overpaid":
      return [...(count === 1 ? (["payInAdvance"] as const) : []), ...separately];
    default: {
      const unexpected: never = status;
      throw new Error(`unknown payment status ${String(unexpected)}`);
    }
  }
}

/** The invoice summary shows with several accounts, or with one that has payable lines. */
export function hasInvoiceSummary(balance: PaymentBalance): boolean {
  const accounts = balance.accountList ?? [];
  if (accounts.length > 1) return true;
  return accounts.length === 1 && (accounts[0]?.payableDetailList?.length ?? 0) > 0;
}
