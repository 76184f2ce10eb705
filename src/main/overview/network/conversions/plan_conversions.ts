/*
 * Turns the items of a service plan, their nested roaming and TV package entries, and the plan's
 * validity period from GraphQL fragment shapes into domain values. The item converter chooses a
 * branch by the item's concrete type and hands nested pieces to the smaller converters and to the
 * consumption ones; the period is converted on its own. Nothing here keeps state, so the
 * converters can run in any order. A plan total that is absent becomes an empty quantity, while
 * other absent pieces stay undefined.
 */
import type { Fragment$ConsumptionQuantityFields$$any } from "../../../../utils/network/__generated__/fragments/consumption_quantity_fields";
import {
  UtilityExtension$Fragment$ServicePlanInfoDetailsFields,
  type Fragment$ServicePlanInfoDetailsFields$$any,
  type Fragment$ServicePlanInfoDetailsFields$$InternetPlanConsumptionInfoDetails$roamingDetailList,
  type Fragment$ServicePlanInfoDetailsFields$$TVServicePlanInfoDetails$tvPlanChannelPackageInfo,
} from "../../../../utils/network/__generated__/fragments/service_plan_info_details_fields";
import type { Fragment$ServicePlanValidPeriodFields } from "../../../../utils/network/__generated__/fragments/service_plan_valid_period_fields";
import { ConsumptionQuantity } from "../../domain/consumption_quantity";
import {
  ServicePlanInfoDetails,
  roamingDetail,
  servicePlanValidPeriod,
  tvPlanChannelPackageInfo,
  type RoamingDetail,
  type ServicePlanValidPeriod,
  type TvPlanChannelPackageInfo,
} from "../../domain/service_plan_info_details";
import {
  Enum$ConsumptionLimitTypeX,
  Fragment$ConsumptionQuantityFieldsX,
} from "./consumption_conversions";

/** A plan-level quantity the server left out is the empty quantity. */
const totalOf = (quantity: Fragment$ConsumptionQuantityFields$$any | undefined) =>
  quantity ? Fragment$ConsumptionQuantityFieldsX.toDomain(quantity) : ConsumptionQuantity.empty();

/**
 * The total goes straight to the quantity converter, without the empty fallback that plan-level
 * totals get from `totalOf`, because the fragment type requires a quantity for a roaming region.
 */
export const Fragment$ServiceProductPlanFields$detailList$roamingDetailListX = {
  toDomain: (
    detail: Fragment$ServicePlanInfoDetailsFields$$InternetPlanConsumptionInfoDetails$roamingDetailList,
  ): RoamingDetail =>
    roamingDetail({
      region: detail.region,
      total: Fragment$ConsumptionQuantityFieldsX.toDomain(detail.total),
    }),
};

export const Fragment$ServicePlanInfoDetailsFields$$TVServicePlanInfoDetails$tvPlanChannelPackageInfoX =
  {
    // Expects a package that is present; the TV branch below checks for an absent one before
    // calling.
    toDomain: (
      info: Fragment$ServicePlanInfoDetailsFields$$TVServicePlanInfoDetails$tvPlanChannelPackageInfo,
    ): TvPlanChannelPackageInfo =>
      tvPlanChannelPackageInfo({ urlKey: info.urlKey, channelCount: info.channelCount }),
  };

export const Fragment$ServiceProductPlanFields$detailListX = {
  /** Any item of a plan; a type the app does not know is the plain item with its name. */
  toDomain: (detail: Fragment$ServicePlanInfoDetailsFields$$any): ServicePlanInfoDetails =>
    UtilityExtension$Fragment$ServicePlanInfoDetailsFields.when<ServicePlanInfoDetails>(detail, {
      // The one branch with a nested list: roaming entries keep their order, and an empty list
      // stays empty. The converter can be passed to `map` unbound because it is an arrow function
      // that takes one argument and does not use `this`.
      internetPlanConsumptionInfoDetails: (d) =>
        ServicePlanInfoDetails.internetPlanConsumptionInfoDetails({
          name: d.name,
          limitType: Enum$ConsumptionLimitTypeX.toDomain(d.limitType),
          total: totalOf(d.total),
          hasRollover: d.hasRollover,
          roamingDetailList: d.roamingDetailList.map(
            Fragment$ServiceProductPlanFields$detailList$roamingDetailListX.toDomain,
          ),
        }),
      // Without an `internetSpeed` object the description is undefined, and the item is still
      // built with its name.
      internetServicePlanInfoDetails: (d) =>
        ServicePlanInfoDetails.internetServicePlanInfoDetails({
          name: d.name,
          internetSpeedDescription: d.internetSpeed?.speedDescription,
        }),
      landlineServicePlanInfoDetails: (d) =>
        ServicePlanInfoDetails.landlineServicePlanInfoDetails({
          name: d.name,
          description: d.description,
          phoneNumber: d.phoneNumber,
        }),
      // Same fields as the voice branch below, yet the two stay apart because each calls its own
      // factory, which is what keeps SMS and voice distinguishable in the domain.
      sMSPlanConsumptionInfoDetails: (d) =>
        ServicePlanInfoDetails.sMSPlanConsumptionInfoDetails({
          name: d.name,
          limitType: Enum$ConsumptionLimitTypeX.toDomain(d.limitType),
          total: totalOf(d.total),
          hasRollover: d.hasRollover,
        }),
      voicePlanConsumptionInfoDetails: (d) =>
        ServicePlanInfoDetails.voicePlanConsumptionInfoDetails({
          name: d.name,
          limitType: Enum$ConsumptionLimitTypeX.toDomain(d.limitType),
          total: totalOf(d.total),
          hasRollover: d.hasRollover,
        }),
      // The wire calls this quantity `amount`, while the domain item stores it as `total`; an
      // absent amount becomes the empty quantity like the other totals.
      bonusInfoDetails: (d) =>
        ServicePlanInfoDetails.bonusPlanInfoDetails({ name: d.name, total: totalOf(d.amount) }),
      // An absent channel package stays undefined, since `&&` returns it before the converter
      // would read its fields. The remaining fields are handed over unchanged.
      tVServicePlanInfoDetails: (d) =>
        ServicePlanInfoDetails.tVServicePlanInfoDetails({
          name: d.name,
          tvPlanChannelPackageInfo:
            d.tvPlanChannelPackageInfo &&
            Fragment$ServicePlanInfoDetailsFields$$TVServicePlanInfoDetails$tvPlanChannelPackageInfoX.toDomain(
              d.tvPlanChannelPackageInfo,
            ),
          tvDevicesCount: d.tvDevicesCount,
          channelSet: d.channelSet,
          additionalPlans: d.additionalPlans,
        }),
      bundleServicePlanInfoDetails: (d) =>
        ServicePlanInfoDetails.bundleServicePlanInfoDetails({ name: d.name }),
      // A type without a branch above lands here and keeps nothing but its name, so a new kind of
      // item needs its own branch before its other fields can reach the domain.
      orElse: (d) => ServicePlanInfoDetails.plain({ name: d.name }),
    }),
};

/**
 * An absent start or end stays undefined instead of becoming some default date. `isIndefinite` is
 * copied from the server and not worked out from a missing end, so callers should not expect the
 * two to agree.
 */
export const Fragment$ServicePlanValidPeriodFieldsX = {
  toDomain: (period: Fragment$ServicePlanValidPeriodFields): ServicePlanValidPeriod =>
    servicePlanValidPeriod({
      startDateTime: period.startDateTime?.toDate(),
      endDateTime: period.endDateTime?.toDate(),
      isIndefinite: period.isIndefinite,
    }),
};
