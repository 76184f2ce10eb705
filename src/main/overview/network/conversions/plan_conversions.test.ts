/*
 * Checks how plan details and a plan's validity period are converted, by comparing the text form
 * of the domain values. One string shows both the chosen variant and its fields, so a wrong
 * variant or a lost field fails the same assertion.
 */
import { describe, expect, it } from "vitest";
import { fromJson$Fragment$ServicePlanInfoDetailsFields } from "../../../../utils/network/__generated__/fragments/service_plan_info_details_fields";
import { Fragment$ServicePlanValidPeriodFields } from "../../../../utils/network/__generated__/fragments/service_plan_valid_period_fields";
import { quantity } from "../testing/answers";
import {
  Fragment$ServicePlanValidPeriodFieldsX,
  Fragment$ServiceProductPlanFields$detailListX,
} from "./plan_conversions";

/**
 * Runs the generated reader before the conversion, so the `__typename` in the JSON decides which
 * variant comes out.
 */
const detail = (json: Record<string, unknown>) =>
  String(
    Fragment$ServiceProductPlanFields$detailListX.toDomain(
      fromJson$Fragment$ServicePlanInfoDetailsFields(json),
    ),
  );

describe("plan details", () => {
  // The less obvious rows: a type the reader does not know falls back to the plain plan with its
  // name, dropping `dish`; the limit type "FAIR_USE" becomes unknown; a null total becomes the
  // empty quantity, not null; and a bonus's `amount` is carried as `total`. Whole byte counts
  // print with a fraction, so "1073741824" appears as 1073741824.0.
  it.each<[Record<string, unknown>, string]>([
    [
      { __typename: "BundleServicePlanInfoDetails", name: "Paketas" },
      "ServicePlanInfoDetails.bundleServicePlanInfoDetails(name: Paketas)",
    ],
    [
      { __typename: "ServicePlanInfoDetails", name: "Planas" },
      "ServicePlanInfoDetails(name: Planas)",
    ],
    [
      { __typename: "SatelliteInfoDetails", name: "Palydovas", dish: 1 },
      "ServicePlanInfoDetails(name: Palydovas)",
    ],
    [
      {
        __typename: "VoicePlanConsumptionInfoDetails",
        name: "Pokalbiai",
        limitType: "FAIR_USE",
        hasRollover: false,
        total: null,
      },
      "ServicePlanInfoDetails.voicePlanConsumptionInfoDetails(name: Pokalbiai, limitType: ConsumptionLimitType.unknown, total: ConsumptionQuantity.empty(), hasRollover: false)",
    ],
    [
      { __typename: "BonusInfoDetails", name: "Premija", amount: quantity("Bytes", "1073741824") },
      "ServicePlanInfoDetails.bonusPlanInfoDetails(name: Premija, total: ConsumptionQuantity.bytes(value: 1073741824.0))",
    ],
    [
      {
        __typename: "InternetPlanConsumptionInfoDetails",
        name: "Internetas",
        limitType: "LIMITED",
        hasRollover: true,
        total: null,
        roamingDetailList: [
          { __typename: "RoamingDetail", region: "ES", total: quantity("Bytes", "1.5") },
        ],
      },
      "ServicePlanInfoDetails.internetPlanConsumptionInfoDetails(name: Internetas, limitType: ConsumptionLimitType.limited, total: ConsumptionQuantity.empty(), hasRollover: true, roamingDetailList: [RoamingDetail(region: ES, total: ConsumptionQuantity.bytes(value: 1.5))])",
    ],
  ])("reads %j", (json, text) => {
    expect(detail(json)).toBe(text);
  });

  // Both dates are null in the answer and must stay absent without failing the conversion;
  // `isIndefinite` alone then tells that the plan has no end.
  it("reads an indefinite validity without dates", () => {
    const period = Fragment$ServicePlanValidPeriodFieldsX.toDomain(
      Fragment$ServicePlanValidPeriodFields.fromJson({
        __typename: "ServicePlanValidPeriod",
        endDateTime: null,
        isIndefinite: true,
        startDateTime: null,
      }),
    );
    expect(String(period)).toBe(
      "ServicePlanValidPeriod(startDateTime: null, endDateTime: null, isIndefinite: true)",
    );
  });
});
