/*
 * Picks one of three texts, or none, by comparing how many accounts have e-invoice with how many
 * there are.
 */
import type { BillingTexts } from "../../../../../l10n/texts/billing";
import type { Account } from "../../domain/payment_balance";

type DescriptionTexts = Pick<
  BillingTexts,
  | "billingEInvoiceSingleAccountDescription"
  | "billingEInvoiceMultipleAccountsAllEnabledStateDescription"
  | "billingEInvoiceMultipleAccountsMixedStateDescription"
>;

const codes = (accounts: readonly Account[]) => accounts.map((account) => account.id).join(", ");

/** What e-invoice means for the customer's accounts; empty while none of them has it. */
export function eInvoiceDescription(
  accounts: readonly Account[] | undefined,
  texts: DescriptionTexts,
): string {
  const list = accounts ?? [];
  const enabled = list.filter((account) => account.isEInvoiceOrdered);
  // Must come before the single-account check, which would otherwise tell a customer without
  // e-invoice that it is on.
  if (enabled.length === 0) return "";
  if (list.length === 1) return texts.billingEInvoiceSingleAccountDescription;
  // Past this point both groups hold at least one account, so neither code list is empty.
  if (enabled.length === list.length) {
    return texts.billingEInvoiceMultipleAccountsAllEnabledStateDescription(codes(list));
  }
  const disabled = list.filter((account) => !account.isEInvoiceOrdered);
  return texts.billingEInvoiceMultipleAccountsMixedStateDescription(
    codes(enabled),
    codes(disabled),
  );
}
