/*
 * Checks how transaction statuses travel from the JSON answer through the generated parser into
 * domain words.
 */
import { describe, expect, it } from "vitest";
import { Query$FetchPaymentTransactionStatus } from "../../../../utils/network/__generated__/operations/fetch_payment_transaction_status";
import { Enum$PaymentTransactionStatusX } from "./payment_service";

/**
 * Goes through fromJson on purpose, because the parser is what turns a word outside the schema
 * into the fallback that the table knows.
 */
const answer = (transaction: string) =>
  Query$FetchPaymentTransactionStatus.fromJson({
    payment: { transaction, __typename: "PaymentQuery" },
    __typename: "Query",
  });

describe("the transaction status from the wire", () => {
  // REFUNDED stands for a status that the schema lacks; it must read as "unknown" and not fail.
  it.each([
    ["AUTHORIZED", "authorized"],
    ["CANCELLED", "cancelled"],
    ["FAILED", "failed"],
    ["INITIALIZED", "initialized"],
    ["IN_PROGRESS", "inProgress"],
    ["PENDING", "pending"],
    ["SUCCEEDED", "succeeded"],
    ["UNKNOWN", "unknown"],
    ["REFUNDED", "unknown"],
  ])("reads %s as %s", (wire, status) => {
    expect(Enum$PaymentTransactionStatusX.toDomain(answer(wire).payment.transaction)).toBe(status);
  });

  it("fails an answer without a status instead of guessing one", () => {
    // The parsing is wrapped in a function so that expect can catch what it throws.
    expect(() =>
      Query$FetchPaymentTransactionStatus.fromJson({
        payment: { __typename: "PaymentQuery" },
        __typename: "Query",
      }),
    ).toThrow();
  });
});
