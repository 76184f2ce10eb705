import type { Pricing, PricingItem } from "../../../domain/shared_values";
import type { ServicePlanInfoDetails } from "../../domain/service_plan_info_details";

/** The plan's items that have something to show: no speed or landline line without its text. */
export function validInfoDetails(
  details: readonly ServicePlanInfoDetails[],
): readonly ServicePlanInfoDetails[] {
  return details.filter((detail) => {
    if (detail.kind === "internetServicePlanInfoDetails") {
      return (detail.internetSpeedDescription ?? "") !== "";
    }
    if (detail.kind === "landlineServicePlanInfoDetails") return (detail.description ?? "") !== "";
    return true;
  });
}

export interface PlanContents {
  readonly items: readonly ServicePlanInfoDetails[];
  /** A bundle's items are each headed by their own name. */
  readonly headed: boolean;
}

/** The listed items: the shown ones without the bundle entries they start with. */
export function planContents(shown: readonly ServicePlanInfoDetails[]): PlanContents {
  const firstOther = shown.findIndex((detail) => detail.kind !== "bundleServicePlanInfoDetails");
  return {
    items: firstOther === -1 ? [] : shown.slice(firstOther),
    headed: shown[0]?.kind === "bundleServicePlanInfoDetails",
  };
}

/** A single regular price without discounts is the total itself: no breakdown then. */
export function showsPriceBreakdown(pricing: Pricing): boolean {
  return pricing.discount.length > 0 || pricing.regular.length >= 2;
}

/** Charges that depend on usage: every plan with more than an internet line. */
export function showsUsageNote(details: readonly ServicePlanInfoDetails[]): boolean {
  return details.some((detail) => detail.kind !== "internetServicePlanInfoDetails");
}

export function showsNoteAndAccessPrices(
  details: readonly ServicePlanInfoDetails[],
  accessPricing: readonly PricingItem[],
): boolean {
  return showsUsageNote(details) || accessPricing.length > 0;
}
