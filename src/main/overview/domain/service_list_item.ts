/*
 * Builds the rows of the service list and branches over them; a row holds much less than a full
 * service. `make` turns each kind into a constructor that drops absent fields, adds `kind` and
 * passes the row to `domainValue` with the field order of that kind. `map` later sends a row to
 * the handler of its kind.
 */
import { domainValue } from "../../domain/text_form";
import { omitAbsent } from "./omit_absent";
import type { SuspendedDetails } from "./suspended_details";

interface ListItemBase {
  readonly id: string;
  readonly alias?: string;
  readonly serviceName: string;
  /**
   * Absent and `isSuspended: false` are different values: two rows that differ only in this are
   * not equal.
   */
  readonly suspendedDetails?: SuspendedDetails;
}

interface WithPhoneNumber {
  /** As the server sends it, unformatted. */
  readonly phoneNumber: string;
}

interface WithAddress {
  readonly address?: string;
}

export interface MobileListItem extends ListItemBase, WithPhoneNumber {
  /**
   * The four mobile rows have the same fields, so `kind` alone keeps, say, a mobile row and a
   * mobile internet row apart.
   */
  readonly kind: "mobileListItem";
}
export interface MobileInternetListItem extends ListItemBase, WithPhoneNumber {
  readonly kind: "mobileInternetListItem";
}
export interface MobileMultiDeviceListItem extends ListItemBase, WithPhoneNumber {
  readonly kind: "mobileMultiDeviceListItem";
}
export interface MobileTelemetryListItem extends ListItemBase, WithPhoneNumber {
  readonly kind: "mobileTelemetryListItem";
}
export interface FixBundleListItem extends ListItemBase, WithAddress {
  readonly kind: "fixBundleListItem";
}
export interface FixInternetListItem extends ListItemBase, WithAddress {
  readonly kind: "fixInternetListItem";
}
/**
 * The one row with both a number, which is required, and an address, which is not; hence its own
 * order below.
 */
export interface FixLandlineListItem extends ListItemBase, WithPhoneNumber, WithAddress {
  readonly kind: "fixLandlineListItem";
}
export interface FixTvListItem extends ListItemBase, WithAddress {
  readonly kind: "fixTvListItem";
}

/** One row of the customer's service list, by the service's kind. */
export type ServiceListItem =
  | MobileListItem
  | MobileInternetListItem
  | MobileMultiDeviceListItem
  | MobileTelemetryListItem
  | FixBundleListItem
  | FixInternetListItem
  | FixLandlineListItem
  | FixTvListItem;

export type ServiceListItemKind = ServiceListItem["kind"];

/**
 * Narrows the union to one row type, so that each constructor returns its exact case.
 */
type CaseOf<K extends ServiceListItemKind> = Extract<ServiceListItem, { kind: K }>;
type Fields<K extends ServiceListItemKind> = Omit<CaseOf<K>, "kind">;

const phoneOrder = ["id", "alias", "serviceName", "phoneNumber", "suspendedDetails"] as const;
const addressOrder = ["id", "alias", "serviceName", "address", "suspendedDetails"] as const;
/**
 * Serves the text form only. `make` copies the present fields whether or not they are listed,
 * unlike `build` for full services, where the list also selects. The names are plain strings, so
 * the compiler does not catch a misspelt one.
 */
const orders: { readonly [K in ServiceListItemKind]: readonly string[] } = {
  mobileListItem: phoneOrder,
  mobileInternetListItem: phoneOrder,
  mobileMultiDeviceListItem: phoneOrder,
  mobileTelemetryListItem: phoneOrder,
  fixBundleListItem: addressOrder,
  fixInternetListItem: addressOrder,
  fixLandlineListItem: ["id", "alias", "serviceName", "phoneNumber", "address", "suspendedDetails"],
  fixTvListItem: addressOrder,
};

/**
 * Runs once per kind as the module loads; the returned function remembers `kind`. Given an id, a
 * name, a number and `alias: undefined`, the row has `kind` and three fields, and no `alias` key.
 */
function make<K extends ServiceListItemKind>(kind: K) {
  return (fields: Fields<K>): CaseOf<K> =>
    domainValue(
      { kind, ...omitAbsent(fields) } as unknown as CaseOf<K>,
      `ServiceListItem.${kind}`,
      orders[kind] as (keyof CaseOf<K> & string)[],
    );
}

/**
 * No handler is optional, so a new row kind shows up as a type error at each `map` call.
 */
export type ServiceListItemHandlers<R> = {
  readonly [K in ServiceListItemKind]: (item: CaseOf<K>) => R;
};

export const ServiceListItem = {
  mobileListItem: make("mobileListItem"),
  mobileInternetListItem: make("mobileInternetListItem"),
  mobileMultiDeviceListItem: make("mobileMultiDeviceListItem"),
  mobileTelemetryListItem: make("mobileTelemetryListItem"),
  fixBundleListItem: make("fixBundleListItem"),
  fixInternetListItem: make("fixInternetListItem"),
  fixLandlineListItem: make("fixLandlineListItem"),
  fixTvListItem: make("fixTvListItem"),

  /** One handler per kind; the one of the item's kind runs. */
  map<R>(item: ServiceListItem, handlers: ServiceListItemHandlers<R>): R {
    // The cast is needed because the compiler cannot link the looked-up handler to the item; both
    // depend on the same `kind`, so they match.
    return (handlers[item.kind] as (item: ServiceListItem) => R)(item);
  },
};
