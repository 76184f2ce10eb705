/*
 * Converts the smaller pieces that service details are built from: rights, devices, connected
 * services and SIM codes. The `functions` table drives the rights in both directions, from wire
 * value to domain when reading and back again when an update is sent. Single rights are converted
 * first and then gathered into the rights details; the other converters stand alone.
 */
import type { Fragment$ConnectedServiceFields } from "../../../../utils/network/__generated__/fragments/connected_service_fields";
import type { Fragment$FixDeviceFields } from "../../../../utils/network/__generated__/fragments/fix_device_fields";
import type { Fragment$MobileServiceWithSimCardInfoFields$simCardInfoDetails } from "../../../../utils/network/__generated__/fragments/mobile_service_with_sim_card_info_fields";
import type { Fragment$ServiceRightFields } from "../../../../utils/network/__generated__/fragments/service_right_fields";
import type { Fragment$ServiceRightsDetailsFields } from "../../../../utils/network/__generated__/fragments/service_rights_details_fields";
import type { Enum$PermissionPrivilegeFunction } from "../../../../utils/network/__generated__/schema_types";
import { Fragment$ValueAddedServicePlanPriceFieldsX } from "../../../../utils/network/shared_conversions";
import {
  connectedService,
  fixDevice,
  serviceRight,
  serviceRightsDetails,
  simCardInfoDetails,
  type ConnectedService,
  type FixDevice,
  type PermissionPrivilegeFunction,
  type ServiceRight,
  type ServiceRightsDetails,
  type SimCardInfoDetails,
} from "../../domain/service_parts";

/**
 * Partial, because the wire enum has values without a domain name, and a lookup of those gives
 * undefined. Keep the domain names unique: the reverse lookup takes the first match, so a second
 * key with the same name would not be sent.
 */
const functions: Partial<Record<Enum$PermissionPrivilegeFunction, PermissionPrivilegeFunction>> = {
  CHANGE_INTERNATIONAL_CALL_SETTINGS: "canChangeInternationalCallSettings",
  ORDER_ADDITIONAL_SERVICES: "canOrderAdditionalServices",
  ORDER_PLAN_WITHOUT_OBLIGATIONS: "canOrderPlanWithoutObligations",
  VIEW_DETAILED_INVOICE: "canViewDetailedInvoice",
};

/** The wire value of a right's function, for the rights update. */
export const PermissionPrivilegeFunctionX = {
  // Searches the table by value and returns its key: "canViewDetailedInvoice" gives
  // "VIEW_DETAILED_INVOICE". A function without an entry, such as "unknown", gives "$unknown", so
  // reading an unlisted value and writing it back does not restore it.
  toGraphQL: (fn: PermissionPrivilegeFunction): Enum$PermissionPrivilegeFunction =>
    (Object.entries(functions).find(([, member]) => member === fn)?.[0] as
      Enum$PermissionPrivilegeFunction | undefined) ?? "$unknown",
};

export const Fragment$ServiceRightFieldsX = {
  /** The function the server names, whichever slot the right sits in. */
  toDomain: (right: Fragment$ServiceRightFields): ServiceRight =>
    serviceRight({ function: functions[right.function] ?? "unknown", isAllowed: right.isAllowed }),
};

/**
 * The four slots are converted independently, so one with an unlisted function becomes "unknown",
 * keeps its `isAllowed` flag and does not affect the others.
 */
export const Fragment$ServiceRightsDetailsFieldsX = {
  toDomain: (rights: Fragment$ServiceRightsDetailsFields): ServiceRightsDetails =>
    serviceRightsDetails({
      isOwner: rights.isOwner,
      isLinked: rights.isLinked,
      canChangeInternationalCallSettings: Fragment$ServiceRightFieldsX.toDomain(
        rights.canChangeInternationalCallSettings,
      ),
      canOrderAdditionalServices: Fragment$ServiceRightFieldsX.toDomain(
        rights.canOrderAdditionalServices,
      ),
      canOrderPlanWithoutObligations: Fragment$ServiceRightFieldsX.toDomain(
        rights.canOrderPlanWithoutObligations,
      ),
      canViewDetailedInvoice: Fragment$ServiceRightFieldsX.toDomain(rights.canViewDetailedInvoice),
      ownerName: rights.ownerName,
      linkedUserEmail: rights.linkedUserEmail,
      linkedUserName: rights.linkedUserName,
    }),
};

/**
 * Device prices use the same price converter as the service's own pricing, so both follow one set
 * of rules.
 */
export const Fragment$FixDeviceFieldsX = {
  toDomain: (device: Fragment$FixDeviceFields): FixDevice =>
    fixDevice({
      name: device.name,
      unitCount: device.unitCount,
      pricing: Fragment$ValueAddedServicePlanPriceFieldsX.toDomain(device.pricing),
    }),
};

/**
 * Callers check for an absent service before calling.
 */
export const Fragment$ConnectedServiceFieldsX = {
  toDomain: (service: Fragment$ConnectedServiceFields): ConnectedService =>
    connectedService({ alias: service.alias, phoneNumber: service.phoneNumber }),
};

/**
 * Passes the codes on unmasked, so the resulting object should be kept out of logs.
 */
export const Fragment$MobileServiceWithSimCardInfoFields$simCardInfoDetailsX = {
  toDomain: (
    sim: Fragment$MobileServiceWithSimCardInfoFields$simCardInfoDetails,
  ): SimCardInfoDetails => simCardInfoDetails({ pin: sim.pin, puk: sim.puk }),
};
