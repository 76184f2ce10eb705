// The shapes of the values these formatters read. The domain types of the app (Money and Price
// of the shared domain, ConsumptionQuantity of the overview) have these fields; a structural
// type keeps the formatters free of their modules.

export interface MoneyValue {
  readonly currencyCode: string;
  readonly negative: boolean;
  /** The decimal amount as the server sends it, without sign. */
  readonly value: string;
}

export type PeriodTypeValue =
  "second" | "minute" | "day" | "week" | "month" | "quarter" | "year" | "$unknown";

export interface PriceValue {
  readonly amount: MoneyValue;
  readonly isPeriodic: boolean;
  readonly periodType?: PeriodTypeValue;
}

export type ConsumptionQuantityValue =
  | { readonly kind: "bytes"; readonly value: number }
  | { readonly kind: "seconds"; readonly value: number }
  | { readonly kind: "amount"; readonly value: number }
  | { readonly kind: "credit"; readonly value: MoneyValue }
  | { readonly kind: "empty" }
  | { readonly kind: "unknown" };
