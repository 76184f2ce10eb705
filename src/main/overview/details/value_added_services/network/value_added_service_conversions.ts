/*
 * Turns the generated add-on fragments into the app's domain values. The list entry point hands an
 * element to the generated `when`, which picks a converter by the element's type; that converter
 * takes the shared fields from `common` and adds what its kind has, such as a status or a device.
 * Status words without a table entry become `unknown` and types without a converter become plain
 * add-ons, while a missing insured device, an unreadable usage date or an error in place of the
 * message list throws. The converters hold no state.
 */
import type { Fragment$DeviceFields } from "../../../../../utils/network/__generated__/fragments/device_fields";
import type { Fragment$MobileIdFields } from "../../../../../utils/network/__generated__/fragments/mobile_id_fields";
import type { Fragment$SpotifyFields } from "../../../../../utils/network/__generated__/fragments/spotify_fields";
import {
  type Fragment$TravelInsuranceFields,
  type Fragment$TravelInsuranceFields$usageList$elements,
} from "../../../../../utils/network/__generated__/fragments/travel_insurance_fields";
import type { Fragment$ValueAddedServiceFields } from "../../../../../utils/network/__generated__/fragments/value_added_service_fields";
import {
  UtilityExtension$Fragment$ValueAddedServiceInterfaceFields,
  type Fragment$ValueAddedServiceInterfaceFields$$any,
} from "../../../../../utils/network/__generated__/fragments/value_added_service_interface_fields";
import type { Fragment$VASEquipmentInsuranceFields } from "../../../../../utils/network/__generated__/fragments/vas_equipment_insurance_fields";
import {
  type Enum$EquipmentInsuranceStatus,
  type Enum$MobileIdStatus,
  type Enum$SpotifyStatus,
  type Enum$TravelInsuranceStatus,
} from "../../../../../utils/network/__generated__/schema_types";
import { DateTime } from "../../../../../utils/network/graphql/date_time";
import { present } from "../../../../../utils/network/graphql/missing_value";
import {
  Fragment$ImageFieldsX,
  Fragment$MoneyFieldsX,
  Fragment$ValueAddedServicePlanPriceFieldsX,
} from "../../../../../utils/network/shared_conversions";
import { messageListToDomain } from "../../../network/conversions/message_conversions";
import { device, type Device } from "../domain/device";
import { insuranceUsage, type InsuranceUsage } from "../domain/insurance_usage";
import {
  ValueAddedService,
  type EquipmentInsuranceStatus,
  type MobileIdStatus,
  type SpotifyStatus,
  type TravelInsuranceStatus,
  type ValueAddedServiceCommon,
} from "../domain/value_added_service";

/** The common fields, in their order; the message list fails on its error member. */
function common(view: Fragment$ValueAddedServiceFields): ValueAddedServiceCommon {
  // Absent dates stay `undefined` through the optional chaining. A throw from the message list is
  // not caught here, so it fails the whole add-on, whatever its kind.
  return {
    connectedTo: view.connectedTo,
    activationDateTime: view.activationDateTime?.toDate(),
    id: view.id,
    messageList: messageListToDomain(view.messageList),
    title: view.title,
    endDateTime: view.endDateTime?.toDate(),
    textUrl: view.textUrl,
    pricing: Fragment$ValueAddedServicePlanPriceFieldsX.toDomain(view.pricing),
  };
}

/**
 * `Partial` lets the server's enum have values without an entry. Looking one up gives `undefined`,
 * which the converter turns into `unknown` with `??`, so a new server status needs an entry here
 * before the app can tell it apart.
 */
const equipmentStatuses: Partial<Record<Enum$EquipmentInsuranceStatus, EquipmentInsuranceStatus>> =
  { ACTIVE: "active", CANCEL_INITIATED: "cancelInitiated", TERMINATED: "terminated" };
/**
 * ORDERED has an entry here but not in the mobile id table, so the same word reads as `ordered`
 * for a travel insurance and `unknown` for a mobile id.
 */
const travelStatuses: Partial<Record<Enum$TravelInsuranceStatus, TravelInsuranceStatus>> = {
  ACTIVE: "active",
  ORDERED: "ordered",
  TERMINATED: "terminated",
};
const mobileIdStatuses: Partial<Record<Enum$MobileIdStatus, MobileIdStatus>> = {
  ACTIVE: "active",
  TERMINATED: "terminated",
};
// The server spells it with one L.
const spotifyStatuses: Partial<Record<Enum$SpotifyStatus, SpotifyStatus>> = {
  ACTIVE: "active",
  CANCELED: "cancelled",
  TERMINATED: "terminated",
};

/**
 * The device is converted apart from its insurance and expects a present value; the caller must
 * rule out null first.
 */
export const Fragment$DeviceFieldsX = {
  toDomain: (fields: Fragment$DeviceFields): Device =>
    device({
      id: fields.id,
      name: fields.name,
      hardwareId: fields.hardwareId,
      images: fields.imageList.map(Fragment$ImageFieldsX.toDomain),
    }),
};

/**
 * Throws where the optional dates of `common` would give `undefined`, because a usage period needs
 * both its ends. `what` names the field in the message: "vakar" read as the start gives `usage
 * start: "vakar" is not an ISO 8601 date-time`.
 */
function localDateTime(text: string, what: string): Date {
  const parsed = DateTime.tryParse(text);
  if (!parsed) throw new RangeError(`${what}: "${text}" is not an ISO 8601 date-time`);
  // `toDate` gives the plain `Date` that the domain values hold, as it does for the dates in
  // `common`.
  return parsed.toDate();
}

export const Fragment$TravelInsuranceFields$usageList$elementsX = {
  toDomain: (usage: Fragment$TravelInsuranceFields$usageList$elements): InsuranceUsage =>
    insuranceUsage({
      isOngoing: usage.isOngoing,
      price: Fragment$MoneyFieldsX.toDomain(usage.price),
      ended: localDateTime(usage.ended, "usage end"),
      started: localDateTime(usage.started, "usage start"),
    }),
};

export const Fragment$ValueAddedServiceFieldsX = {
  /** Any add-on, from its common fields only. */
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.plain(common(view)),
};

/**
 * The answer may carry a null device, but the domain value requires one. `present` throws then,
 * with the add-on's id in the message: for id `e` it reads `equipment insurance e: insuredDevice
 * is missing`.
 */
export const Fragment$EquipmentInsuranceFieldsX = {
  toDomain: (view: Fragment$VASEquipmentInsuranceFields) => {
    // Runs before the device is looked at, so an add-on with both a failed message list and no
    // device reports the message list.
    const fields = common(view);
    return ValueAddedService.equipmentInsurance({
      ...fields,
      status: equipmentStatuses[view.equipmentInsuranceStatus] ?? "unknown",
      insuredDevice: Fragment$DeviceFieldsX.toDomain(
        present(view.insuredDevice, `equipment insurance ${view.id}: insuredDevice`),
      ),
      product: view.product,
    });
  },
};

/**
 * The usage list arrives wrapped in an object, and its `elements` are what gets converted. An
 * empty list is valid and gives an empty `usageList`.
 */
export const Fragment$TravelInsuranceFieldsX = {
  toDomain: (view: Fragment$TravelInsuranceFields) =>
    ValueAddedService.travelInsurance({
      ...common(view),
      status: travelStatuses[view.travelInsuranceStatus] ?? "unknown",
      usageList: view.usageList.elements.map(
        Fragment$TravelInsuranceFields$usageList$elementsX.toDomain,
      ),
    }),
};

/**
 * With the table above, ACTIVE and TERMINATED keep their meaning; ORDERED, which the server can
 * also send, comes out as `unknown`.
 */
export const Fragment$MobileIdFieldsX = {
  toDomain: (view: Fragment$MobileIdFields) =>
    ValueAddedService.mobileId({
      ...common(view),
      status: mobileIdStatuses[view.mobileIdStatus] ?? "unknown",
    }),
};

/**
 * The plan is passed on as the server wrote it, unlike the status, which goes through the table.
 */
export const Fragment$SpotifyFieldsX = {
  toDomain: (view: Fragment$SpotifyFields) =>
    ValueAddedService.spotify({
      ...common(view),
      status: spotifyStatuses[view.spotifyStatus] ?? "unknown",
      plan: view.plan,
    }),
};

// The kinds that add nothing to the common fields.
export const Fragment$Go3FieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.go3(common(view)),
};
/**
 * These constants are read while the module loads, when `valueAddedServiceKinds` is built. One
 * declared after that table would throw a ReferenceError on import.
 */
export const Fragment$HBOFieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.hBO(common(view)),
};
export const Fragment$LandlineCallsFieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) =>
    ValueAddedService.landlineCalls(common(view)),
};
export const Fragment$KovraVistaFieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.kovraVista(common(view)),
};
export const Fragment$KidsCornerFieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.kidsCorner(common(view)),
};
export const Fragment$ThematicTvFieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.thematicTv(common(view)),
};
export const Fragment$TVGamesFieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.tVGames(common(view)),
};
/**
 * A further kind needs both a converter like this one and an entry in the table below; without the
 * entry its elements are shown as plain add-ons.
 */
export const Fragment$MovieClubFieldsX = {
  toDomain: (view: Fragment$ValueAddedServiceFields) => ValueAddedService.movieClub(common(view)),
};

/** Each add-on kind the app knows, by its member name in the answers' unions. */
export const valueAddedServiceKinds = {
  equipmentInsurance: Fragment$EquipmentInsuranceFieldsX.toDomain,
  travelInsurance: Fragment$TravelInsuranceFieldsX.toDomain,
  mobileId: Fragment$MobileIdFieldsX.toDomain,
  spotify: Fragment$SpotifyFieldsX.toDomain,
  go3: Fragment$Go3FieldsX.toDomain,
  hBO: Fragment$HBOFieldsX.toDomain,
  landlineCalls: Fragment$LandlineCallsFieldsX.toDomain,
  kovraVista: Fragment$KovraVistaFieldsX.toDomain,
  kidsCorner: Fragment$KidsCornerFieldsX.toDomain,
  thematicTv: Fragment$ThematicTvFieldsX.toDomain,
  tVGames: Fragment$TVGamesFieldsX.toDomain,
  movieClub: Fragment$MovieClubFieldsX.toDomain,
};

/** One element of an add-on list: its kind's value, or the plain add-on for another type. */
export function valueAddedServiceListElementToDomain(
  element: Fragment$ValueAddedServiceInterfaceFields$$any,
): ValueAddedService {
  // `when` calls the handler whose key matches the element's type. `orElse` takes the rest, so a
  // kind the server adds later still yields a value with title, price and messages instead of an
  // exception. Errors thrown inside a handler are not caught here and reach the caller.
  return UtilityExtension$Fragment$ValueAddedServiceInterfaceFields.when<ValueAddedService>(
    element,
    {
      ...valueAddedServiceKinds,
      orElse: Fragment$ValueAddedServiceFieldsX.toDomain,
    },
  );
}
