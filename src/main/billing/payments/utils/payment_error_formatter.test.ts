/*
 * Checks that the payment error texts follow the current language and that just two kinds of error
 * are claimed by the formatter. Both tests build it with a function that supplies the locale, as
 * the formatter calls that function for each text.
 */
import { describe, expect, it } from "vitest";
import type { AppLanguageCode } from "../../../../l10n/define_texts";
import {
  InitializationError,
  PaymentBuagCountExceededError,
  PaymentInitializationError,
  TransactionStatusError,
} from "../domain/payment_errors";
import { PaymentErrorFormatter } from "./payment_error_formatter";

describe("PaymentErrorFormatter", () => {
  it("follows the app language of the moment with the same formatter", () => {
    // The closure passed below reads this variable when called, so reassigning it switches the
    // language without a new formatter.
    let language: AppLanguageCode = "en";
    const formatter = new PaymentErrorFormatter(() => ({ localeName: language }));
    const error = new TransactionStatusError();
    expect(formatter.formatTitle(error)).toBe("Something went wrong");
    expect(formatter.formatMessage(error)).toBe(
      "Sorry, we are currently experiencing temporary technical difficulties. Try again or go back.",
    );
    language = "lt";
    expect(formatter.formatTitle(error)).toBe("Atsiprašome, įvyko klaida");
    expect(formatter.formatMessage(error)).toBe(
      "Atsiprašome, šiuo metu patiriame laikinų techninių nesklandumų. Bandykite dar kartą vėliau.",
    );
  });

  it("supports only a payment that failed to start and a legacy transaction that ended unpaid", () => {
    const formatter = new PaymentErrorFormatter(() => ({ localeName: "en" }));
    // The last two rows are not objects; `instanceof` answers false for them instead of throwing,
    // so whatever was thrown can be passed in.
    const cases: Array<[unknown, boolean]> = [
      [new PaymentInitializationError(), true],
      [new TransactionStatusError(), true],
      [new PaymentBuagCountExceededError(), false],
      [new InitializationError(), false],
      [new Error("Network request failed"), false],
      ["boom", false],
      [undefined, false],
    ];
    for (const [error, supported] of cases) {
      // The second argument labels the assertion, so a failure inside the loop names the error it
      // concerns.
      expect(formatter.isSupported(error), String(error)).toBe(supported);
    }
  });
});
