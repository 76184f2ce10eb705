// From the details answer of each kind to its `Service`. The documents, the suspension and the
// message list come first, so a failing message list ends a conversion before the consumption
// check can log anything.
import type { Fragment$ConsumptionDetailsFields } from "../../../../utils/network/__generated__/fragments/consumption_details_fields";
import type { Fragment$DocumentFields } from "../../../../utils/network/__generated__/fragments/document_fields";
import type { Fragment$FixBundleFields } from "../../../../utils/network/__generated__/fragments/fix_bundle_fields";
import type { Fragment$FixInternetFields } from "../../../../utils/network/__generated__/fragments/fix_internet_fields";
import type { Fragment$FixLandlineFields } from "../../../../utils/network/__generated__/fragments/fix_landline_fields";
import type { Fragment$FixTvFields } from "../../../../utils/network/__generated__/fragments/fix_tv_fields";
import type { Fragment$MobileFields } from "../../../../utils/network/__generated__/fragments/mobile_fields";
import type { Fragment$MobileInternetFields } from "../../../../utils/network/__generated__/fragments/mobile_internet_fields";
import type { Fragment$MobileMultiDeviceFields } from "../../../../utils/network/__generated__/fragments/mobile_multi_device_fields";
import type { Fragment$MobileServiceWithSimCardInfoFields$simCardInfoDetails } from "../../../../utils/network/__generated__/fragments/mobile_service_with_sim_card_info_fields";
import type { Fragment$MobileTelemetryFields } from "../../../../utils/network/__generated__/fragments/mobile_telemetry_fields";
import type { Fragment$MoneyFields } from "../../../../utils/network/__generated__/fragments/money_fields";
import type { Fragment$PricingFields } from "../../../../utils/network/__generated__/fragments/pricing_fields";
import type { Fragment$ServiceMessagesFields$messageList$$any } from "../../../../utils/network/__generated__/fragments/service_messages_fields";
import type { Fragment$ServicePlanInfoDetailsFields$$any } from "../../../../utils/network/__generated__/fragments/service_plan_info_details_fields";
import type { Fragment$ServicePlanValidPeriodFields } from "../../../../utils/network/__generated__/fragments/service_plan_valid_period_fields";
import type { Fragment$ServiceSuspendedDetailsFields } from "../../../../utils/network/__generated__/fragments/service_suspended_details_fields";
import {
  Fragment$DocumentFieldsX,
  Fragment$MoneyFieldsX,
  Fragment$ValueAddedServicePlanPriceFieldsX,
  Fragment$ValueAddedServicePlanPriceItemFieldsX,
} from "../../../../utils/network/shared_conversions";
import { Service } from "../../domain/service";
import { Fragment$ConsumptionDetailsFieldsX } from "./consumption_conversions";
import { messageListToDomain } from "./message_conversions";
import {
  Fragment$ServicePlanValidPeriodFieldsX,
  Fragment$ServiceProductPlanFields$detailListX,
} from "./plan_conversions";
import {
  Fragment$ConnectedServiceFieldsX,
  Fragment$FixDeviceFieldsX,
  Fragment$MobileServiceWithSimCardInfoFields$simCardInfoDetailsX,
  Fragment$ServiceRightsDetailsFieldsX,
} from "./service_part_conversions";
import { Fragment$ServiceSuspendedDetailsFieldsX } from "./service_list_item_conversions";
import { valueAddedServiceListToDomain } from "./value_added_service_list_conversions";

/** What every kind's details carry. */
interface ServiceDetailsView {
  /**
   * The fragments of all eight kinds are passed to `common` as this interface by structural
   * typing, so a field added here has to exist on each of those fragments or the calls stop
   * compiling.
   */
  readonly id: string;
  readonly alias: string | undefined;
  readonly serviceName: string;
  /**
   * Undefined means the server gave no suspension details, which is a different state from details
   * saying the service is not suspended.
   */
  readonly suspendedDetails: Fragment$ServiceSuspendedDetailsFields | undefined;
  /**
   * May hold an error member instead of messages, so it has to go through `messageListToDomain`
   * and cannot be read directly.
   */
  readonly messageList: Fragment$ServiceMessagesFields$messageList$$any;
  readonly documentList: readonly Fragment$DocumentFields[];
  /**
   * A mixed list: each item can be of a different plan type, and the plan converter settles which
   * one it is.
   */
  readonly servicePlanInfoDetails: readonly Fragment$ServicePlanInfoDetailsFields$$any[];
  readonly pricing: Fragment$PricingFields;
  readonly servicePlanValidPeriod: Fragment$ServicePlanValidPeriodFields;
}

/**
 * Converts the shared part of a service. Callers run it to completion before converting their own
 * fields, then spread the result first, so a key repeated after the spread would replace the
 * shared value.
 */
function common(view: ServiceDetailsView) {
  // These three conversions are separate statements, not entries of the returned object, which
  // fixes their order whatever order the keys are later written in.
  const documentList = view.documentList.map(Fragment$DocumentFieldsX.toDomain);
  // `&&` passes an undefined value through, so absent details stay absent and are not read as "not
  // suspended".
  const suspendedDetails =
    view.suspendedDetails &&
    Fragment$ServiceSuspendedDetailsFieldsX.toDomain(view.suspendedDetails);
  // If this throws, the plan items, pricing and validity period below are not converted and the
  // caller gets no partial service.
  const messageList = messageListToDomain(view.messageList);
  return {
    id: view.id,
    alias: view.alias,
    serviceName: view.serviceName,
    documentList,
    suspendedDetails,
    messageList,
    servicePlanInfoDetails: view.servicePlanInfoDetails.map(
      Fragment$ServiceProductPlanFields$detailListX.toDomain,
    ),
    pricing: Fragment$ValueAddedServicePlanPriceFieldsX.toDomain(view.pricing),
    servicePlanValidPeriod: Fragment$ServicePlanValidPeriodFieldsX.toDomain(
      view.servicePlanValidPeriod,
    ),
  };
}

/**
 * Lists just the fields `mobileParts` reads, so the four mobile fragments fit it although their
 * other fields differ.
 */
interface MobileView {
  readonly phoneNumber: string;
  readonly consumption: Fragment$ConsumptionDetailsFields;
  readonly additionalCost: Fragment$MoneyFields | undefined;
}

/** What the four mobile kinds share after the common fields. */
function mobileParts(view: MobileView) {
  // The cost is an object, so a cost of zero is still truthy and gets converted; the `&&` leaves
  // out nothing but an absent cost. Consumption is required and is converted first.
  return {
    phoneNumber: view.phoneNumber,
    consumption: Fragment$ConsumptionDetailsFieldsX.toDomain(view.consumption),
    additionalCost: view.additionalCost && Fragment$MoneyFieldsX.toDomain(view.additionalCost),
  };
}

/**
 * Absent SIM details stay undefined. The multi-device kind does not call this, as its service is
 * built without SIM details.
 */
const simCardOf = (
  sim: Fragment$MobileServiceWithSimCardInfoFields$simCardInfoDetails | undefined,
) => sim && Fragment$MobileServiceWithSimCardInfoFields$simCardInfoDetailsX.toDomain(sim);

/**
 * The fullest of the mobile kinds: SIM details, add-ons, a secondary connected service and rights
 * are all added to the shared fields.
 */
export const Fragment$MobileFieldsX = {
  toDomain(view: Fragment$MobileFields) {
    // Has to stay its own statement ahead of the factory call. Object entries are evaluated in the
    // order written, so calling `common` further down the literal would let the consumption
    // conversion run before the message list is checked.
    const base = common(view);
    // After the shared fields the order is SIM details, consumption, cost, add-ons, connected
    // service, rights. An add-on list holding an error therefore fails the whole service after the
    // consumption has already been converted.
    return Service.mobile({
      ...base,
      simCardInfoDetails: simCardOf(view.simCardInfoDetails),
      ...mobileParts(view),
      valueAddedServiceList: valueAddedServiceListToDomain(view.valueAddedServiceList),
      secondaryConnectedService:
        view.secondaryConnectedService &&
        Fragment$ConnectedServiceFieldsX.toDomain(view.secondaryConnectedService),
      serviceRightsDetails: Fragment$ServiceRightsDetailsFieldsX.toDomain(
        view.serviceRightsDetails,
      ),
    });
  },
};

/**
 * Differs from the mobile converter in having no secondary connected service; the add-ons and
 * rights are handled the same way.
 */
export const Fragment$MobileInternetFieldsX = {
  toDomain(view: Fragment$MobileInternetFields) {
    const base = common(view);
    return Service.mobileInternet({
      ...base,
      simCardInfoDetails: simCardOf(view.simCardInfoDetails),
      ...mobileParts(view),
      valueAddedServiceList: valueAddedServiceListToDomain(view.valueAddedServiceList),
      serviceRightsDetails: Fragment$ServiceRightsDetailsFieldsX.toDomain(
        view.serviceRightsDetails,
      ),
    });
  },
};

/**
 * Points to a primary service where the mobile kind points to a secondary one, and an absent link
 * stays undefined. No SIM details, add-ons or rights are set.
 */
export const Fragment$MobileMultiDeviceFieldsX = {
  toDomain(view: Fragment$MobileMultiDeviceFields) {
    const base = common(view);
    return Service.mobileMultiDevice({
      ...base,
      ...mobileParts(view),
      primaryConnectedService:
        view.primaryConnectedService &&
        Fragment$ConnectedServiceFieldsX.toDomain(view.primaryConnectedService),
    });
  },
};

/**
 * Has SIM details and rights but no add-on list, so an add-on error cannot fail this kind.
 */
export const Fragment$MobileTelemetryFieldsX = {
  toDomain(view: Fragment$MobileTelemetryFields) {
    const base = common(view);
    return Service.mobileTelemetry({
      ...base,
      simCardInfoDetails: simCardOf(view.simCardInfoDetails),
      ...mobileParts(view),
      serviceRightsDetails: Fragment$ServiceRightsDetailsFieldsX.toDomain(
        view.serviceRightsDetails,
      ),
    });
  },
};

/**
 * Fixed-line kinds skip `mobileParts` and carry an address and devices instead. An empty device
 * list stays empty, and the devices keep the server's order.
 */
export const Fragment$FixBundleFieldsX = {
  toDomain(view: Fragment$FixBundleFields) {
    const base = common(view);
    return Service.fixBundle({
      ...base,
      address: view.address,
      valueAddedServiceList: valueAddedServiceListToDomain(view.valueAddedServiceList),
      fixDevices: view.fixDevices.map(Fragment$FixDeviceFieldsX.toDomain),
    });
  },
};

/**
 * The one fixed-line kind without add-ons; `ServiceCardQueries.getValueAddedServiceList` likewise
 * rejects it, so giving it add-ons means changing both places.
 */
export const Fragment$FixInternetFieldsX = {
  toDomain(view: Fragment$FixInternetFields) {
    const base = common(view);
    return Service.fixInternet({
      ...base,
      address: view.address,
      fixDevices: view.fixDevices.map(Fragment$FixDeviceFieldsX.toDomain),
    });
  },
};

/**
 * The phone number is copied here directly because `mobileParts` would also demand consumption,
 * which a landline does not have.
 */
export const Fragment$FixLandlineFieldsX = {
  toDomain(view: Fragment$FixLandlineFields) {
    const base = common(view);
    return Service.fixLandline({
      ...base,
      phoneNumber: view.phoneNumber,
      address: view.address,
      valueAddedServiceList: valueAddedServiceListToDomain(view.valueAddedServiceList),
      fixDevices: view.fixDevices.map(Fragment$FixDeviceFieldsX.toDomain),
    });
  },
};

/**
 * Besides the shared `pricing`, this kind has a list of access prices, converted item by item with
 * the price item converter and not with the whole-price converter used in `common`.
 */
export const Fragment$FixTvFieldsX = {
  toDomain(view: Fragment$FixTvFields) {
    const base = common(view);
    return Service.fixTv({
      ...base,
      address: view.address,
      accessPricing: view.accessPricing.map(
        Fragment$ValueAddedServicePlanPriceItemFieldsX.toDomain,
      ),
      valueAddedServiceList: valueAddedServiceListToDomain(view.valueAddedServiceList),
      fixDevices: view.fixDevices.map(Fragment$FixDeviceFieldsX.toDomain),
    });
  },
};
