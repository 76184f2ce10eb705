/*
 * Table tests for two pure input checks of payment initiation: reading an amount text as a number
 * and accepting a return address.
 */
import { describe, expect, it } from "vitest";
import { isAppReturnUrl, parseDemoAmount } from "./graphql_payments.ts";

describe("the demo's bank payment initiation", () => {
  it.each([
    ["1234.56", 1234.56],
    ["1\u00a0234,56", 1234.56],
    ["1 234,56", 1234.56],
    ["30,5", 30.5],
    ["1,234.56", 1234.56],
    ["25.40", 25.4],
    ["12,345", undefined],
    ["abc", undefined],
    ["", undefined],
  ])("reads the amount %j as %s", (text, value) => {
    // "12,345" holds a comma but no dot, so it becomes "12.345", whose three decimals fail the
    // pattern.
    expect(parseDemoAmount(text)).toBe(value);
  });

  it.each([
    ["lt.kovra.hub://payment", true],
    ["lt.kovra.hub://payment?x=1", false],
    ["https://payment", false],
    ["javascript://payment", false],
  ])("takes %s as a return address: %s", (url, accepted) => {
    expect(isAppReturnUrl(url)).toBe(accepted);
  });
});
