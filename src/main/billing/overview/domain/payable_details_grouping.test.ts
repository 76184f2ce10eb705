/*
 * Checks that grouping keeps the order of first appearance instead of sorting, and when a
 * category's only line is folded into its row.
 */
import { describe, expect, it } from "vitest";
import type { PayableCategory, PayableDetails } from "./payment_balance";
import { groupByCategory, groupByMonth, isFoldedIntoCategoryRow } from "./payable_details_grouping";

/**
 * Tests that do not care about the category get an invoice.
 */
const line = (name: string, date: Date, category: PayableCategory = "invoice"): PayableDetails => ({
  name,
  date,
  category,
});

describe("the payable lines by month and category", () => {
  it("keeps months in the order of their first line, and lines in their own order", () => {
    // Months count from 0, so 4 is May. The two lines of May 2026 are split by one of April and
    // have different times of day, yet must share a group; May 2025 must stay apart, as the year
    // counts too.
    const lines = [
      line("3 May", new Date(2026, 4, 3, 14, 30)),
      line("20 April", new Date(2026, 3, 20)),
      line("28 May", new Date(2026, 4, 28, 23, 59)),
      line("1 May last year", new Date(2025, 4, 1)),
    ];
    const months = groupByMonth(lines);
    expect(months.map(([month]) => month)).toEqual([
      new Date(2026, 4, 1),
      new Date(2026, 3, 1),
      new Date(2025, 4, 1),
    ]);
    expect(months[0]?.[1].map((l) => l.name)).toEqual(["3 May", "28 May"]);
  });

  it("keeps categories in the order of their first line", () => {
    const day = new Date(2026, 4, 3);
    const categories = groupByCategory([
      line("refund", day, "refund"),
      line("invoice 1", day, "invoice"),
      line("payment 1", day, "payment"),
      line("invoice 2", day, "invoice"),
      line("payment 2", day, "payment"),
    ]);
    expect(categories.map(([category, lines]) => [category, lines.map((l) => l.name)])).toEqual([
      ["refund", ["refund"]],
      ["invoice", ["invoice 1", "invoice 2"]],
      ["payment", ["payment 1", "payment 2"]],
    ]);
  });

  it("folds only a single line of a category other than invoices into the category's row", () => {
    const one = [line("x", new Date())];
    expect(isFoldedIntoCategoryRow("refund", one)).toBe(true);
    expect(isFoldedIntoCategoryRow("invoice", one)).toBe(false);
    // The same line twice makes a list of two, which is too long to fold even for a payment.
    expect(isFoldedIntoCategoryRow("payment", [...one, ...one])).toBe(false);
  });
});
