/*
 * Builds quantities of an allowance as a union told apart by `kind`, and branches over them. Each
 * constructor passes its case to `domainValue` with a name and the fields of its text form, plus a
 * formatter where the case holds a value. `when` reads `kind` and hands the bare value, not the
 * wrapper, to the matching handler.
 */
import { moneyToString, type Money } from "../../domain/shared_values";
import { doubleText, domainValue } from "../../domain/text_form";

export interface BytesQuantity {
  readonly kind: "bytes";
  readonly value: number;
}
export interface SecondsQuantity {
  readonly kind: "seconds";
  readonly value: number;
}
export interface AmountQuantity {
  readonly kind: "amount";
  readonly value: number;
}
export interface CreditQuantity {
  readonly kind: "credit";
  readonly value: Money;
}
export interface EmptyQuantity {
  readonly kind: "empty";
}
export interface UnknownQuantity {
  readonly kind: "unknown";
}

/**
 * A quantity of an allowance. No arithmetic here: sums belong to the consumption total use case.
 * Two quantities are of one kind when they are of one case (credits whatever their currency).
 */
export type ConsumptionQuantity =
  | BytesQuantity
  | SecondsQuantity
  | AmountQuantity
  | CreditQuantity
  | EmptyQuantity
  | UnknownQuantity;

/**
 * Curried by kind: `numeric("bytes")` gives a function, and calling that with 5 builds `{ kind:
 * "bytes", value: 5 }` under the name `ConsumptionQuantity.bytes`. The casts in the constant below
 * restore the exact case type.
 */
const numeric =
  <K extends "bytes" | "seconds" | "amount">(kind: K) =>
  (value: number) =>
    domainValue({ kind, value }, `ConsumptionQuantity.${kind}`, ["value"], {
      value: doubleText as (value: never) => string,
    });

/**
 * One instance serves every `empty()` call, since the case has no field in which two could differ;
 * `unknown()` works the same way.
 */
const emptyQuantity: EmptyQuantity = domainValue(
  { kind: "empty" },
  "ConsumptionQuantity.empty",
  [],
);
const unknownQuantity: UnknownQuantity = domainValue(
  { kind: "unknown" },
  "ConsumptionQuantity.unknown",
  [],
);

/**
 * Each case needs its handler and there is no fallback, so a caller of `when` has to decide what
 * empty and unknown mean for it.
 */
export interface ConsumptionQuantityHandlers<R> {
  readonly amount: (value: number) => R;
  readonly bytes: (value: number) => R;
  readonly credit: (value: Money) => R;
  readonly empty: () => R;
  readonly seconds: (value: number) => R;
  readonly unknown: () => R;
}

export const ConsumptionQuantity = {
  bytes: numeric("bytes") as (value: number) => BytesQuantity,
  seconds: numeric("seconds") as (value: number) => SecondsQuantity,
  amount: numeric("amount") as (value: number) => AmountQuantity,
  // The value is a `Money`, not a number, so it takes its own formatter instead of going through
  // `numeric`.
  credit: (value: Money): CreditQuantity =>
    domainValue<CreditQuantity>(
      { kind: "credit", value },
      "ConsumptionQuantity.credit",
      ["value"],
      {
        value: moneyToString as (value: never) => string,
      },
    ),
  empty: (): EmptyQuantity => emptyQuantity,
  unknown: (): UnknownQuantity => unknownQuantity,

  when<R>(quantity: ConsumptionQuantity, handlers: ConsumptionQuantityHandlers<R>): R {
    switch (quantity.kind) {
      case "amount":
        return handlers.amount(quantity.value);
      case "bytes":
        return handlers.bytes(quantity.value);
      case "credit":
        return handlers.credit(quantity.value);
      case "empty":
        return handlers.empty();
      case "seconds":
        return handlers.seconds(quantity.value);
      case "unknown":
        return handlers.unknown();
      default: {
        // Compiles only while the cases above cover the whole union: a new kind without a case
        // makes this assignment to `never` a type error.
        const unhandled: never = quantity;
        return unhandled;
      }
    }
  },
};
