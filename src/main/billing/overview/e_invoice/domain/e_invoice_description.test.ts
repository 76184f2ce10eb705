/*
 * Checks the e-invoice description for no accounts, one account and several, with all, some or
 * none of them enabled. It runs against the real English texts, so a changed wording of the
 * multiple-account sentences fails here too.
 */
import { describe, expect, it } from "vitest";
import { billingTexts } from "../../../../../l10n/texts/billing";
import type { Account } from "../../domain/payment_balance";
import { eInvoiceDescription } from "./e_invoice_description";

/**
 * Only the id and the e-invoice flag matter to the description; the payment status is there to
 * satisfy the type.
 */
const account = (id: string, isEInvoiceOrdered: boolean): Account => ({
  id,
  isEInvoiceOrdered,
  paymentStatus: "payable",
});
const en = billingTexts.en;

describe("the e-invoice description", () => {
  it.each<[string, readonly Account[] | undefined, string]>([
    ["no balance yet", undefined, ""],
    ["no accounts", [], ""],
    ["one account without e-invoice", [account("111", false)], ""],
    ["none of several with e-invoice", [account("111", false), account("222", false)], ""],
    [
      "one account with e-invoice",
      [account("111", true)],
      en.billingEInvoiceSingleAccountDescription,
    ],
    [
      "two accounts, both with e-invoice",
      [account("111", true), account("222", true)],
      "For payer code(s) 111, 222 you receive invoice to your e-bank. If you have set up automatic payment at your bank, these bills will be paid automatically.",
    ],
    [
      "three accounts of which the middle one lacks e-invoice",
      [account("111", true), account("222", false), account("333", true)],
      "For payer code(s) 111, 333 you receive invoice to your e-bank. If you have set up automatic payment at your bank, these bills will be paid automatically. You must pay the bills for payer code(s) 222 yourself.",
    ],
  ])("%s", (_case, accounts, description) => {
    // The mixed row also fixes the order of the codes: 111 and 333 stay in list order, and 222
    // moves to the closing sentence.
    expect(eInvoiceDescription(accounts, en)).toBe(description);
  });
});
