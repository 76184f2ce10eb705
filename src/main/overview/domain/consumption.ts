/*
 * Describes how much of an allowance is used and left, as nested values: details hold items, and
 * items hold parts. Build them with the functions here and not as bare literals, since these pass
 * the fields through `domainValue` and the lists through `frozenList`. The outermost value is
 * either data or an error, told apart by `kind`.
 */
import { domainValue, enumText, frozenList } from "../../domain/text_form";
import type { ConsumptionLimitType } from "./consumption_limit_type";
import type { ConsumptionQuantity } from "./consumption_quantity";
import { omitAbsent } from "./omit_absent";

export type NetworkLocationType = "domestic" | "roaming" | "unknown";
export type ConsumptionCategoryType = "internet" | "sms" | "voice" | "unknown";
export type ConsumptionItemPartType = "base" | "gift" | "rollover" | "topUp" | "unknown";

/** One allowance within a consumption item. */
export interface ConsumptionItemPart {
  readonly consumptionType: ConsumptionItemPartType;
  /** Local time. */
  readonly expirationDateTime?: Date;
  readonly limitType: ConsumptionLimitType;
  /**
   * Optional on its own, independently of `total`; a reader must handle either one being absent.
   */
  readonly remaining?: ConsumptionQuantity;
  readonly title: string;
  readonly total?: ConsumptionQuantity;
}

export interface ConsumptionDetailItem {
  readonly applicableCountries: readonly string[];
  readonly locationType: NetworkLocationType;
  readonly partList: readonly ConsumptionItemPart[];
  readonly categoryType: ConsumptionCategoryType;
  readonly title: string;
  readonly isActive: boolean;
}

export interface ConsumptionDetails {
  readonly itemList: readonly ConsumptionDetailItem[];
  /**
   * Absent is not the same as 0, so test for `undefined` and not for a falsy value.
   */
  readonly renewalDaysLeft?: number;
}

export interface ConsumptionData {
  readonly kind: "data";
  readonly data: ConsumptionDetails;
}

/** Details too inconsistent to show or sum; carries no reason. */
export interface ConsumptionError {
  readonly kind: "error";
}

export type Consumption = ConsumptionData | ConsumptionError;

/**
 * The spread makes a copy, so the caller's object is not the one that becomes the domain value.
 */
export function consumptionItemPart(fields: ConsumptionItemPart): ConsumptionItemPart {
  return domainValue<ConsumptionItemPart>(
    omitAbsent({ ...fields }),
    "ConsumptionItemPart",
    ["consumptionType", "expirationDateTime", "limitType", "remaining", "title", "total"],
    {
      consumptionType: enumText("ConsumptionItemPartType"),
      limitType: enumText("ConsumptionLimitType"),
    },
  );
}

/**
 * The lists come after the spread, so the frozen ones replace the caller's. There are no optional
 * fields here, hence no `omitAbsent`.
 */
export function consumptionDetailItem(fields: ConsumptionDetailItem): ConsumptionDetailItem {
  return domainValue<ConsumptionDetailItem>(
    {
      ...fields,
      applicableCountries: frozenList(fields.applicableCountries),
      partList: frozenList(fields.partList),
    },
    "ConsumptionDetailItem",
    ["applicableCountries", "locationType", "partList", "categoryType", "title", "isActive"],
    {
      locationType: enumText("NetworkLocationType"),
      categoryType: enumText("ConsumptionCategoryType"),
    },
  );
}

export function consumptionDetails(fields: ConsumptionDetails): ConsumptionDetails {
  return domainValue<ConsumptionDetails>(
    omitAbsent({ ...fields, itemList: frozenList(fields.itemList) }),
    "ConsumptionDetails",
    ["itemList", "renewalDaysLeft"],
  );
}

/**
 * An error has no content, so one shared value is enough; two errors are the same object and
 * compare equal with `===`.
 */
const consumptionError: ConsumptionError = domainValue<ConsumptionError>(
  { kind: "error" },
  "Consumption.error",
  [],
);

/**
 * Shares its name with the type: `Consumption` is the union in a type position and this pair of
 * constructors in an expression. `data` nests the details under their own field, so check `kind`
 * before reading them.
 */
export const Consumption = {
  data: (data: ConsumptionDetails): ConsumptionData =>
    domainValue<ConsumptionData>({ kind: "data", data }, "Consumption.data", ["data"]),
  error: (): ConsumptionError => consumptionError,
};
