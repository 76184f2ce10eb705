import { describe, expect, it } from "vitest";
import { isReturnOf } from "./payment_return";

describe("isReturnOf", () => {
  it.each([
    ["lt.kovra.hub://payment?transactionId=tx-1", true],
    ["lt.kovra.hub://payment?transactionId=tx-2", false],
    ["lt.kovra.hub://payment", false],
    ["lt.kovra.hub://offers?transactionId=tx-1", false],
    ["https://payment/?transactionId=tx-1", false],
    ["not a link", false],
  ])("takes %s as this transaction's return: %s", (link, expected) => {
    expect(isReturnOf(link, "lt.kovra.hub", "tx-1")).toBe(expected);
  });
});
