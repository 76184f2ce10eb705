/*
 * Feeds paymentButtonsOf a table of balances, each with the summary open or closed, and
 * hasInvoiceSummary a few balances of its own. Two small builders make the fixtures, so that a row
 * differs only in balance status, account statuses and the expanded flag. The button arrays are
 * compared whole, which makes the order of the buttons part of the expectation.
 */
import { describe, expect, it } from "vitest";
import type { PaymentStatus } from "../../../domain/shared_values";
import type { Account, PaymentBalance } from "./payment_balance";
import { hasInvoiceSummary, paymentButtonsOf } from "./payment_buttons";

/**
 * Accounts of equal status share an id here, which is harmless because the tested functions count
 * accounts and read their statuses, not their ids. Without `lines` the payable list is empty, not
 * absent.
 */
const account = (paymentStatus: PaymentStatus, lines = 0): Account => ({
  id: `a-${paymentStatus}`,
  isEInvoiceOrdered: false,
  paymentStatus,
  payableDetailList: Array.from({ length: lines }, () => ({
    category: "invoice" as const,
    date: new Date(2026, 11, 1),
    name: "Sąskaita",
  })),
});

/**
 * An undefined list leaves the `accountList` key out altogether, while an empty array is truthy
 * and stays. The rows for "without accounts" and "no account list" depend on that difference.
 */
const balance = (
  balanceStatus: PaymentStatus,
  accountList: readonly Account[] | undefined,
): PaymentBalance => ({ balanceStatus, ...(accountList ? { accountList } : {}) });

describe("the payment buttons", () => {
  const one = [account("overdue")];
  const threeOneSettled = [account("overdue"), account("paid"), account("payable")];
  const twoOpen = [account("payable"), account("payable")];
  const twoPaid = [account("paid"), account("paid")];
  // For example, overdue with three accounts and an open summary: the paid account removes "pay",
  // the count of 3 adds "paySeparately", and the overdue status appends "registerLatePayment".
  it.each<[string, PaymentBalance, boolean, readonly string[]]>([
    ["overdue with one account", balance("overdue", one), false, ["pay", "registerLatePayment"]],
    [
      "overdue, one of three settled, closed",
      balance("overdue", threeOneSettled),
      false,
      ["registerLatePayment"],
    ],
    [
      "overdue, one of three settled, open",
      balance("overdue", threeOneSettled),
      true,
      ["paySeparately", "registerLatePayment"],
    ],
    [
      "payable with two open accounts, open",
      balance("payable", twoOpen),
      true,
      ["pay", "paySeparately"],
    ],
    ["payable with two open accounts, closed", balance("payable", twoOpen), false, ["pay"]],
    ["to be paid as payable", balance("toBePaid", twoOpen), true, ["pay", "paySeparately"]],
    ["payable without accounts", balance("payable", []), false, []],
    ["paid with one account", balance("paid", [account("paid")]), false, ["payInAdvance"]],
    [
      "overpaid with one account",
      balance("overpaid", [account("overpaid")]),
      true,
      ["payInAdvance"],
    ],
    ["paid with two accounts, closed", balance("paid", twoPaid), false, []],
    ["paid with two accounts, open", balance("paid", twoPaid), true, ["paySeparately"]],
    ["processing", balance("processing", one), true, []],
    ["unknown", balance("unknown", one), false, []],
    ["open summary left from a balance with accounts", balance("overdue", undefined), true, []],
    ["no account list, closed", balance("overdue", undefined), false, ["registerLatePayment"]],
  ])("%s", (_case, value, expanded, buttons) => {
    expect(paymentButtonsOf(value, expanded)).toEqual(buttons);
  });

  // Two paid accounts pass without any payable line, since a count above one decides alone.
  it("shows the invoice summary with several accounts or with one that has payable lines", () => {
    expect(hasInvoiceSummary(balance("payable", [account("payable")]))).toBe(false);
    expect(hasInvoiceSummary(balance("payable", undefined))).toBe(false);
    expect(hasInvoiceSummary(balance("payable", [account("payable", 1)]))).toBe(true);
    expect(hasInvoiceSummary(balance("paid", twoPaid))).toBe(true);
  });
});
