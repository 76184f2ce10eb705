import type { ConsumptionDetailItem, ConsumptionDetails } from "../../domain/consumption";

/** Internet always; calls and messages only with an allowance that has a limit. */
export function shouldIncludeConsumptionDetailItem(item: ConsumptionDetailItem): boolean {
  switch (item.categoryType) {
    case "internet":
      return true;
    case "sms":
    case "voice":
      return item.partList.some((part) => part.limitType === "limited");
    case "unknown":
      return false;
    default: {
      const unhandled: never = item.categoryType;
      return unhandled;
    }
  }
}

export interface ConsumptionSplit {
  readonly domestic: readonly ConsumptionDetailItem[];
  readonly roaming: readonly ConsumptionDetailItem[];
}

/** The shown items at home and abroad, in the server's order; items of no known place are left out. */
export function splitConsumption(details: ConsumptionDetails): ConsumptionSplit {
  const shown = details.itemList.filter(shouldIncludeConsumptionDetailItem);
  return {
    domestic: shown.filter((item) => item.locationType === "domestic"),
    roaming: shown.filter((item) => item.locationType === "roaming"),
  };
}

/** The roaming tab first while any roaming item is active, shown or not. */
export function opensOnRoaming(details: ConsumptionDetails): boolean {
  return details.itemList.some((item) => item.locationType === "roaming" && item.isActive);
}

function isUnlimited(details: ConsumptionDetails, category: "voice" | "sms"): boolean {
  return details.itemList.some(
    (item) =>
      item.categoryType === category &&
      item.partList.some(
        (part) => part.consumptionType === "base" && part.limitType === "unlimited",
      ),
  );
}

export type UnlimitedLine = "callsAndSms" | "calls" | "sms" | undefined;

/** Which unlimited allowances the plan has, at home or abroad. */
export function unlimitedLine(details: ConsumptionDetails): UnlimitedLine {
  const voice = isUnlimited(details, "voice");
  const sms = isUnlimited(details, "sms");
  if (voice && sms) return "callsAndSms";
  if (voice) return "calls";
  if (sms) return "sms";
  return undefined;
}

/** The earliest future expiry of extra data (top-ups and gifts), over every item and part. */
export function additionalDataExpiration(details: ConsumptionDetails, now: Date): Date | undefined {
  let earliest: Date | undefined;
  for (const item of details.itemList) {
    for (const part of item.partList) {
      const expiry = part.expirationDateTime;
      if (!expiry || expiry.getTime() <= now.getTime()) continue;
      if (part.consumptionType !== "topUp" && part.consumptionType !== "gift") continue;
      if (!earliest || expiry.getTime() < earliest.getTime()) earliest = expiry;
    }
  }
  return earliest;
}
