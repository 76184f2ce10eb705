/*
 * Checks the text form, the equality and the frozen lists of the values built by the payment
 * balance factories. One invoice line inside one overdue account serves as the sample, and single
 * fields are varied from it.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "../../../../utils/network/value_equality";
import { account, payableDetails, paymentBalance } from "./payment_balance";

const eur = (value: string) => ({ currencyCode: "EUR", negative: false, value });

/**
 * Month 11 is December, which the expected text prints as 12. The description is left out on
 * purpose of the null case in that text.
 */
const line = payableDetails({
  money: eur("20.00"),
  category: "invoice",
  date: new Date(2026, 11, 5, 10, 0),
  name: "Sąskaita",
});

/**
 * Each call builds new objects, so the equality checks compare contents and cannot pass by
 * identity.
 */
const balance = (lines = [line]) =>
  paymentBalance({
    accountList: [
      account({
        id: "1100000001",
        isEInvoiceOrdered: false,
        payableDetailList: lines,
        paymentStatus: "overdue",
      }),
    ],
    balanceStatus: "overdue",
    money: eur("42.40"),
  });

describe("the payment balance's values", () => {
  it("print every field in order, an absent one as null, the enumerations by their type", () => {
    expect(String(line)).toBe(
      "PayableDetails(money: Money(currencyCode: EUR, negative: false, value: 20.00), " +
        "category: PayableCategory.invoice, date: 2026-12-05 10:00:00.000, name: Sąskaita, " +
        "description: null)",
    );
    expect(String(balance())).toBe(
      "PaymentBalance(accountList: [Account(balance: null, id: 1100000001, " +
        `isEInvoiceOrdered: false, payableDetailList: [${String(line)}], ` +
        "paymentStatus: PaymentStatus.overdue)], balanceStatus: PaymentStatus.overdue, " +
        "money: Money(currencyCode: EUR, negative: false, value: 42.40), dueDate: null)",
    );
  });

  it("are equal field by field, lists element by element, and hand their lists out read-only", () => {
    expect(deepEqual(balance(), balance([payableDetails({ ...line })]))).toBe(true);
    expect(deepEqual(balance(), balance([payableDetails({ ...line, name: "Kita" })]))).toBe(false);
    // The same line twice differs from it once: the length of a list counts.
    expect(deepEqual(balance(), balance([line, line]))).toBe(false);
    // A plain object with the same fields is no balance.
    expect(deepEqual(balance(), { ...balance() })).toBe(false);
    expect(Object.isFrozen(balance().accountList)).toBe(true);
    // The inner list is checked too, because freezing the outer one would not reach it.
    expect(Object.isFrozen(balance().accountList?.[0]?.payableDetailList)).toBe(true);
  });
});
