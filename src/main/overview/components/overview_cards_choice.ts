import type { PaymentBalance } from "../../billing/overview/domain/payment_balance";
import type { Agreement } from "../../settings/agreements/domain/agreement";

const payableStatuses = new Set(["payable", "overdue", "toBePaid"]);

/**
 * The payable card shows an amount that is due: on one account, or on several of which none
 * is already settled. Without an account it stays hidden.
 */
export function isPayableCardVisible(balance: PaymentBalance | undefined): boolean {
  if (!balance?.money || !payableStatuses.has(balance.balanceStatus)) return false;
  const accounts = balance.accountList ?? [];
  if (accounts.length === 1) return true;
  return (
    accounts.length > 1 &&
    accounts.every(
      (account) => account.paymentStatus !== "paid" && account.paymentStatus !== "overpaid",
    )
  );
}

export type ConsentCard =
  | { readonly kind: "directMarketing" }
  | { readonly kind: "trafficData"; readonly agreement: Agreement };

/** At most one consent prompt: direct marketing first, then the traffic-data agreement. */
export function consentCardOf(
  isMarketingConsentProvided: boolean | undefined,
  trafficAgreement: Agreement | undefined,
): ConsentCard | undefined {
  if (isMarketingConsentProvided === false) return { kind: "directMarketing" };
  if (isMarketingConsentProvided === true && trafficAgreement?.consentAccepted === false) {
    return { kind: "trafficData", agreement: trafficAgreement };
  }
  return undefined;
}
