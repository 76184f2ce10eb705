// Small values the features share: amounts, prices, documents, images and the statuses of
// bills and payments. Immutable; compared with `deepEqual`.

/** An amount exactly as the server sends it: the decimal text is never turned into a float. */
export interface Money {
  readonly currencyCode: string;
  readonly negative: boolean;
  readonly value: string;
}

export type PeriodType = "day" | "minute" | "month" | "quarter" | "second" | "week" | "year";

export interface Price {
  readonly amount: Money;
  readonly isPeriodic: boolean;
  /** None when the server sends none or a period the app does not know. */
  readonly periodType?: PeriodType;
}

/** A date-time with the offset the server gave (no conversion to local time). */
export interface OffsetDateTime {
  readonly epochMilliseconds: number;
  readonly offsetMinutes: number | undefined;
  toJson(): string;
}

export interface PricingItem {
  readonly name: string;
  readonly price: Price;
  readonly startDateTime?: OffsetDateTime;
  readonly endDateTime?: OffsetDateTime;
}

export interface Pricing {
  readonly discount: readonly PricingItem[];
  readonly regular: readonly PricingItem[];
  readonly total: PricingItem;
}

export type DocumentType =
  "invoice" | "report" | "usageReport" | "fixVideoUsageReport" | "fixVoiceUsageReport" | "unknown";

export interface Document {
  readonly url: string;
  /** The document can be opened and downloaded. */
  readonly isDownloadable: boolean;
  readonly type: DocumentType;
}

export type ImageType = "large" | "medium" | "small" | "thumbnail";

export interface Image {
  readonly url: string;
  readonly type: ImageType;
}

export type BillStatus =
  "overdue" | "overpaid" | "paid" | "payable" | "postponed" | "refunded" | "unknown";

export type BillType = "invoice" | "credit" | "payment" | "unknown";

export type PaymentStatus =
  "processing" | "overdue" | "overpaid" | "paid" | "payable" | "toBePaid" | "unknown";

/** "Money(currencyCode: EUR, negative: false, value: 12.50)". */
export function moneyToString(money: Money): string {
  return `Money(currencyCode: ${money.currencyCode}, negative: ${money.negative}, value: ${money.value})`;
}
