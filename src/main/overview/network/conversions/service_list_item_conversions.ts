/*
 * Converts the rows of the service list, one converter per kind of service, into `ServiceListItem`
 * values. Each converter spreads the shared fields from `base` and adds what its kind is reached
 * by: a phone number for the mobile kinds, an address for the fixed ones, both for a landline. The
 * suspension converter is also used for the full service details, so a change to it affects the
 * list and the details alike. No state is kept between rows.
 */
import type { Fragment$FixBundleListItemFields } from "../../../../utils/network/__generated__/fragments/fix_bundle_list_item_fields";
import type { Fragment$FixInternetListItemFields } from "../../../../utils/network/__generated__/fragments/fix_internet_list_item_fields";
import type { Fragment$FixLandlineListItemFields } from "../../../../utils/network/__generated__/fragments/fix_landline_list_item_fields";
import type { Fragment$FixTvListItemFields } from "../../../../utils/network/__generated__/fragments/fix_tv_list_item_fields";
import type { Fragment$MobileInternetListItemFields } from "../../../../utils/network/__generated__/fragments/mobile_internet_list_item_fields";
import type { Fragment$MobileListItemFields } from "../../../../utils/network/__generated__/fragments/mobile_list_item_fields";
import type { Fragment$MobileMultiDeviceListItemFields } from "../../../../utils/network/__generated__/fragments/mobile_multi_device_list_item_fields";
import type { Fragment$MobileTelemetryListItemFields } from "../../../../utils/network/__generated__/fragments/mobile_telemetry_list_item_fields";
import type { Fragment$ServiceSuspendedDetailsFields } from "../../../../utils/network/__generated__/fragments/service_suspended_details_fields";
import { ServiceListItem } from "../../domain/service_list_item";
import { suspendedDetails, type SuspendedDetails } from "../../domain/suspended_details";

/**
 * Reduces the fragment to its single flag. It expects details that are present, so callers check
 * for undefined first.
 */
export const Fragment$ServiceSuspendedDetailsFieldsX = {
  toDomain: (fields: Fragment$ServiceSuspendedDetailsFields): SuspendedDetails =>
    suspendedDetails(fields.isSuspended),
};

/**
 * Rows of all eight kinds fit this by structure, without declaring it, as long as they carry these
 * four fields.
 */
interface BaseRow {
  readonly id: string;
  readonly alias: string | undefined;
  readonly serviceName: string;
  readonly suspendedDetails: Fragment$ServiceSuspendedDetailsFields | undefined;
}

/**
 * Keeps undefined suspension details undefined, so a row can tell "not reported" from a reported
 * false flag.
 */
function base(row: BaseRow) {
  return {
    id: row.id,
    alias: row.alias,
    serviceName: row.serviceName,
    suspendedDetails:
      row.suspendedDetails &&
      Fragment$ServiceSuspendedDetailsFieldsX.toDomain(row.suspendedDetails),
  };
}

/**
 * The four mobile converters have the same body apart from the factory, and that factory is what
 * records the kind on the item.
 */
export const Fragment$MobileListItemFieldsX = {
  toDomain: (row: Fragment$MobileListItemFields) =>
    ServiceListItem.mobileListItem({ ...base(row), phoneNumber: row.phoneNumber }),
};
export const Fragment$MobileInternetListItemFieldsX = {
  toDomain: (row: Fragment$MobileInternetListItemFields) =>
    ServiceListItem.mobileInternetListItem({ ...base(row), phoneNumber: row.phoneNumber }),
};
export const Fragment$MobileMultiDeviceListItemFieldsX = {
  toDomain: (row: Fragment$MobileMultiDeviceListItemFields) =>
    ServiceListItem.mobileMultiDeviceListItem({ ...base(row), phoneNumber: row.phoneNumber }),
};
export const Fragment$MobileTelemetryListItemFieldsX = {
  toDomain: (row: Fragment$MobileTelemetryListItemFields) =>
    ServiceListItem.mobileTelemetryListItem({ ...base(row), phoneNumber: row.phoneNumber }),
};
/**
 * Bundle, internet and TV rows take an address and no phone number.
 */
export const Fragment$FixBundleListItemFieldsX = {
  toDomain: (row: Fragment$FixBundleListItemFields) =>
    ServiceListItem.fixBundleListItem({ ...base(row), address: row.address }),
};
export const Fragment$FixInternetListItemFieldsX = {
  toDomain: (row: Fragment$FixInternetListItemFields) =>
    ServiceListItem.fixInternetListItem({ ...base(row), address: row.address }),
};
/**
 * The sole row with both a phone number and an address.
 */
export const Fragment$FixLandlineListItemFieldsX = {
  toDomain: (row: Fragment$FixLandlineListItemFields) =>
    ServiceListItem.fixLandlineListItem({
      ...base(row),
      phoneNumber: row.phoneNumber,
      address: row.address,
    }),
};
export const Fragment$FixTvListItemFieldsX = {
  toDomain: (row: Fragment$FixTvListItemFields) =>
    ServiceListItem.fixTvListItem({ ...base(row), address: row.address }),
};
