// From the shared fragments and schema enumerations to the shared domain values.
import type {
  BillStatus,
  BillType,
  Document,
  DocumentType,
  Image,
  ImageType,
  Money,
  PaymentStatus,
  PeriodType,
  Price,
  Pricing,
  PricingItem,
} from "../../main/domain/shared_values";
import type { Fragment$DocumentFields } from "./__generated__/fragments/document_fields";
import type { Fragment$ImageFields } from "./__generated__/fragments/image_fields";
import type { Fragment$PriceFields } from "./__generated__/fragments/price_fields";
import type { Fragment$PricingFields } from "./__generated__/fragments/pricing_fields";
import type { Fragment$PricingItemFields } from "./__generated__/fragments/pricing_item_fields";
import type {
  Enum$BillStatus,
  Enum$BillType,
  Enum$DocumentType,
  Enum$ImageType,
  Enum$PaymentStatus,
  Enum$PeriodType,
} from "./__generated__/schema_types";

/** Anything that carries the money fields. */
export interface MoneyFieldsLike {
  readonly currencyCode: string;
  readonly negative: boolean;
  /**
   * Kept as text and never parsed, so "12.50" keeps its last zero and no rounding can occur.
   */
  readonly value: string;
}

/**
 * Copies the three fields by name, so extras of the source, such as `__typename`, do not reach the
 * domain value.
 */
export const Fragment$MoneyFieldsX = {
  toDomain: (money: MoneyFieldsLike): Money => ({
    currencyCode: money.currencyCode,
    negative: money.negative,
    value: money.value,
  }),
};

/**
 * `Partial` lets a schema member go without an entry: the lookup then gives undefined, and the
 * compiler does not point out a new member that lacks one.
 */
const periods: Partial<Record<Enum$PeriodType, PeriodType>> = {
  DAY: "day",
  MINUTE: "minute",
  MONTH: "month",
  QUARTER: "quarter",
  SECOND: "second",
  WEEK: "week",
  YEAR: "year",
};

export const PriceFactory = {
  toDomain(price: Fragment$PriceFields): Price {
    // A missing period and one without an entry end alike, with no `periodType` key in the result.
    // "FORTNIGHT", read as `$unknown`, finds no entry, while `isPeriodic` stays true; callers must
    // therefore expect a periodic price without a period.
    const periodType = price.periodType === undefined ? undefined : periods[price.periodType];
    return {
      amount: Fragment$MoneyFieldsX.toDomain(price.amount),
      isPeriodic: price.isPeriodic,
      ...(periodType ? { periodType } : {}),
    };
  },
};

/**
 * A missing start or end leaves its key out instead of setting it to undefined or null. Dates that
 * are present pass through unconverted.
 */
export const Fragment$ValueAddedServicePlanPriceItemFieldsX = {
  toDomain: (item: Fragment$PricingItemFields): PricingItem => ({
    name: item.name,
    price: PriceFactory.toDomain(item.price),
    ...(item.startDateTime ? { startDateTime: item.startDateTime } : {}),
    ...(item.endDateTime ? { endDateTime: item.endDateTime } : {}),
  }),
};

/**
 * Keeps the order of both lists, which matters where pricings are compared item by item. An empty
 * list stays empty, but `total` is required.
 */
export const Fragment$ValueAddedServicePlanPriceFieldsX = {
  toDomain: (pricing: Fragment$PricingFields): Pricing => ({
    discount: pricing.discount.map(Fragment$ValueAddedServicePlanPriceItemFieldsX.toDomain),
    regular: pricing.regular.map(Fragment$ValueAddedServicePlanPriceItemFieldsX.toDomain),
    total: Fragment$ValueAddedServicePlanPriceItemFieldsX.toDomain(pricing.total),
  }),
};

const documentTypes: Partial<Record<Enum$DocumentType, DocumentType>> = {
  INVOICE: "invoice",
  REPORT: "report",
  USAGE_REPORT: "usageReport",
  USAGE_REPORT_HOME_FIX_VIDEO: "fixVideoUsageReport",
  USAGE_REPORT_HOME_FIX_VOICE: "fixVoiceUsageReport",
};

/**
 * A type without an entry becomes "unknown" instead of failing, so one new document type does not
 * break a whole list. AGREEMENT takes this path.
 */
export const Enum$DocumentTypeX = {
  toDomain: (type: Enum$DocumentType): DocumentType => documentTypes[type] ?? "unknown",
};

/**
 * The domain's `isDownloadable` is filled from the schema's `isViewable`; the two names stand for
 * the same flag here.
 */
export const Fragment$DocumentFieldsX = {
  toDomain: (document: Fragment$DocumentFields): Document => ({
    url: document.url,
    isDownloadable: document.isViewable,
    type: Enum$DocumentTypeX.toDomain(document.documentType),
  }),
};

const imageTypes: Partial<Record<Enum$ImageType, ImageType>> = {
  LARGE: "large",
  MEDIUM: "medium",
  SMALL: "small",
  THUMBNAIL: "thumbnail",
};

/**
 * There is no "unknown" image type, so both a missing type and one without an entry fall back to
 * "thumbnail".
 */
export const Fragment$ImageFieldsX = {
  toDomain: (image: Fragment$ImageFields): Image => ({
    url: image.url,
    type: (image.imageType && imageTypes[image.imageType]) ?? "thumbnail",
  }),
};

const billStatuses: Partial<Record<Enum$BillStatus, BillStatus>> = {
  OVERDUE: "overdue",
  OVERPAID: "overpaid",
  PAID: "paid",
  PAYABLE: "payable",
  POSTPONED: "postponed",
  REFUNDED: "refunded",
};

/**
 * The server's own UNKNOWN and the parser's `$unknown` both lack an entry, so the domain cannot
 * tell them apart.
 */
export const Enum$BillStatusX = {
  toDomain: (status: Enum$BillStatus): BillStatus => billStatuses[status] ?? "unknown",
};

const billTypes: Partial<Record<Enum$BillType, BillType>> = {
  INVOICE: "invoice",
  CREDIT: "credit",
  PAYMENT: "payment",
};

export const Enum$BillTypeX = {
  toDomain: (type: Enum$BillType): BillType => billTypes[type] ?? "unknown",
};

/**
 * Not the same set as the bill statuses: IN_PROCESS and TO_BE_PAID exist only here, and IN_PROCESS
 * changes its name to "processing".
 */
const paymentStatuses: Partial<Record<Enum$PaymentStatus, PaymentStatus>> = {
  IN_PROCESS: "processing",
  OVERDUE: "overdue",
  OVERPAID: "overpaid",
  PAID: "paid",
  PAYABLE: "payable",
  TO_BE_PAID: "toBePaid",
};

export const Enum$PaymentStatusX = {
  /** A status the server left out is unknown too. */
  toDomain: (status: Enum$PaymentStatus | undefined): PaymentStatus =>
    (status && paymentStatuses[status]) ?? "unknown",
};
