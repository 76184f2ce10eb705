import type { Fragment$ConsumptionDetailsFields } from "../../../../utils/network/__generated__/fragments/consumption_details_fields";
import type { Fragment$ConsumptionQuantityFields$$any } from "../../../../utils/network/__generated__/fragments/consumption_quantity_fields";
import type {
  Enum$ConsumptionCategoryType,
  Enum$ConsumptionItemPartType,
  Enum$ConsumptionLimitType,
  Enum$NetworkLocationType,
} from "../../../../utils/network/__generated__/schema_types";
import { UtilityExtension$Fragment$ConsumptionQuantityFields } from "../../../../utils/network/__generated__/fragments/consumption_quantity_fields";
import { Fragment$MoneyFieldsX } from "../../../../utils/network/shared_conversions";
import { logger } from "../../../../utils/logging/logger";
import {
  Consumption,
  consumptionDetailItem,
  consumptionDetails,
  consumptionItemPart,
  type ConsumptionCategoryType,
  type ConsumptionDetails,
  type ConsumptionItemPart,
  type ConsumptionItemPartType,
  type NetworkLocationType,
} from "../../domain/consumption";
import type { ConsumptionLimitType } from "../../domain/consumption_limit_type";
import { ConsumptionQuantity } from "../../domain/consumption_quantity";
import { parseDecimal } from "./decimal_text";

/**
 * The tables are partial, so a schema value without an entry yields undefined and the caller falls
 * back to "unknown". An unknown location, category or part type does not make the details invalid.
 */
const locationTypes: Partial<Record<Enum$NetworkLocationType, NetworkLocationType>> = {
  DOMESTIC: "domestic",
  ROAMING: "roaming",
};
// The schema's top-up category has no category of its own in the app.
const categoryTypes: Partial<Record<Enum$ConsumptionCategoryType, ConsumptionCategoryType>> = {
  INTERNET: "internet",
  SMS: "sms",
  VOICE: "voice",
};
const partTypes: Partial<Record<Enum$ConsumptionItemPartType, ConsumptionItemPartType>> = {
  BASE: "base",
  GIFT: "gift",
  ROLLOVER: "rollover",
  TOP_UP: "topUp",
};
const limitTypes: Partial<Record<Enum$ConsumptionLimitType, ConsumptionLimitType>> = {
  LIMITED: "limited",
  UNLIMITED: "unlimited",
};

/**
 * Unlike the other fallbacks, an "unknown" limit type has consequences: `isValidLimitType` then
 * refuses the whole details. The lookup is case-sensitive, so "limited" from the server is unknown
 * while "LIMITED" is not.
 */
export const Enum$ConsumptionLimitTypeX = {
  toDomain: (type: Enum$ConsumptionLimitType): ConsumptionLimitType =>
    limitTypes[type] ?? "unknown",
};

export const Fragment$ConsumptionQuantityFieldsX = {
  /** Fails with a `NumberFormatError` on a value that is no decimal number. */
  toDomain: (quantity: Fragment$ConsumptionQuantityFields$$any): ConsumptionQuantity =>
    UtilityExtension$Fragment$ConsumptionQuantityFields.when<ConsumptionQuantity>(quantity, {
      bytes: (q) => ConsumptionQuantity.bytes(parseDecimal(q.value)),
      time: (q) => ConsumptionQuantity.seconds(parseDecimal(q.value)),
      amount: (q) => ConsumptionQuantity.amount(parseDecimal(q.value)),
      // Money is left to the shared money conversion; the other three kinds carry a plain text
      // value that `parseDecimal` reads.
      money: (q) => ConsumptionQuantity.credit(Fragment$MoneyFieldsX.toDomain(q)),
      // A quantity type not handled above is kept as an unknown quantity instead of failing here.
      // `hasInvalidDetails` later refuses it on a limited part.
      orElse: () => ConsumptionQuantity.unknown(),
    }),
};

/**
 * Maps field by field without judging the result. An absent total or remainder stays absent, which
 * the checks rely on to tell a missing quantity from one of an unknown kind.
 */
function convert(fields: Fragment$ConsumptionDetailsFields): ConsumptionDetails {
  return consumptionDetails({
    itemList: fields.itemList.map((item) =>
      consumptionDetailItem({
        applicableCountries: item.applicableCountries,
        locationType: locationTypes[item.locationType] ?? "unknown",
        partList: item.partList.map((part) =>
          consumptionItemPart({
            consumptionType: partTypes[part.consumptionType] ?? "unknown",
            expirationDateTime: part.expirationDateTime?.toDate(),
            limitType: Enum$ConsumptionLimitTypeX.toDomain(part.limitType),
            remaining:
              part.remaining && Fragment$ConsumptionQuantityFieldsX.toDomain(part.remaining),
            title: part.title,
            total: part.total && Fragment$ConsumptionQuantityFieldsX.toDomain(part.total),
          }),
        ),
        categoryType: categoryTypes[item.categoryType] ?? "unknown",
        title: item.title,
        isActive: item.isActive,
      }),
    ),
    renewalDaysLeft: fields.renewalDaysLeft,
  });
}

/**
 * A limited part needs both its total and its remainder in a known kind. Unlimited parts are
 * exempt, so they may come without either.
 */
const hasInvalidDetails = (parts: readonly ConsumptionItemPart[]) =>
  parts.some(
    (part) =>
      part.limitType === "limited" &&
      (part.total === undefined ||
        part.remaining === undefined ||
        part.total.kind === "unknown" ||
        part.remaining.kind === "unknown"),
  );

/**
 * True for an empty list, so an item without parts passes.
 */
const isValidLimitType = (parts: readonly ConsumptionItemPart[]) =>
  parts.every((part) => part.limitType === "limited" || part.limitType === "unlimited");

/** Every present quantity of the parts is of the kind of the first present one. */
function isSameKind(quantities: readonly (ConsumptionQuantity | undefined)[]): boolean {
  // Absent quantities are dropped before comparing, so an unlimited part without a total does not
  // clash with its neighbours. Bytes, absent, bytes passes; bytes, seconds fails; nothing present
  // passes.
  const present = quantities.filter((q): q is ConsumptionQuantity => q !== undefined);
  const first = present[0];
  return first === undefined || present.every((q) => q.kind === first.kind);
}

/**
 * One bad item refuses the details as a whole. Kinds are compared within an item, totals with
 * totals and remainders with remainders, so an item in bytes may stand beside another in seconds.
 */
function isValid(details: ConsumptionDetails): boolean {
  const parts = details.itemList.map((item) => item.partList);
  if (parts.some(hasInvalidDetails)) return false;
  if (!parts.every(isValidLimitType)) return false;
  return (
    parts.every((list) => isSameKind(list.map((part) => part.total))) &&
    parts.every((list) => isSameKind(list.map((part) => part.remaining)))
  );
}

export const Fragment$ConsumptionDetailsFieldsX = {
  /** Details too inconsistent to show or sum become the error case, with one warning. */
  toDomain(fields: Fragment$ConsumptionDetailsFields): Consumption {
    // Nothing is caught here: a `NumberFormatError` from a quantity goes to the caller and does
    // not become the error case.
    const details = convert(fields);
    if (isValid(details)) return Consumption.data(details);
    logger.warning(`invalid consumption ${String(details)}`);
    return Consumption.error();
  },
};
