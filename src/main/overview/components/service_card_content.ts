import { shouldIncludeConsumptionDetailItem as isIncluded } from "../details/components/consumption_details_rules";
import type { ConsumptionDetailItem, ConsumptionDetails } from "../domain/consumption";

/**
 * The items a card shows: data, and calls or messages with a limit, among the active items;
 * when no active item qualifies, the domestic ones that do, active or not.
 */
export function cardConsumptionItems(
  items: readonly ConsumptionDetailItem[],
): readonly ConsumptionDetailItem[] {
  const active = items.filter((item) => item.isActive && isIncluded(item));
  if (active.length > 0) return active;
  return items.filter((item) => item.locationType === "domestic" && isIncluded(item));
}

export type AdditionalDataBanner =
  { readonly kind: "expiry"; readonly expiresAt: Date } | { readonly kind: "roaming" };

/**
 * The earliest expiry of a top-up or gift still running wins over being in roaming; nothing
 * when neither applies.
 */
export function additionalDataBannerOf(
  details: ConsumptionDetails,
  now: Date,
): AdditionalDataBanner | undefined {
  let earliest: Date | undefined;
  for (const item of details.itemList) {
    for (const part of item.partList) {
      const expiry = part.expirationDateTime;
      if (expiry === undefined || expiry.getTime() <= now.getTime()) continue;
      if (part.consumptionType !== "topUp" && part.consumptionType !== "gift") continue;
      if (earliest === undefined || expiry.getTime() < earliest.getTime()) earliest = expiry;
    }
  }
  if (earliest !== undefined) return { kind: "expiry", expiresAt: earliest };
  if (details.itemList.some((item) => item.isActive && item.locationType === "roaming")) {
    return { kind: "roaming" };
  }
  return undefined;
}
