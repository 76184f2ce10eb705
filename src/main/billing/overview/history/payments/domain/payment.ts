/*
 * Defines a payment as an amount and a local date, and builds one through `domainValue`, with the
 * amount written as money text.
 */
import { domainValue } from "../../../../../domain/text_form";
import { moneyToString, type Money } from "../../../../../domain/shared_values";

/** One payment the customer made. */
export interface Payment {
  readonly amount: Money;
  /** Local time. */
  readonly date: Date;
}

export function payment(fields: Payment): Payment {
  return domainValue<Payment>(fields, "Payment", ["amount", "date"], { amount: moneyToString });
}
