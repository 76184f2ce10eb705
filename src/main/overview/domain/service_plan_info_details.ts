/*
 * Builds the items that make up a service's plan, a union told apart by `kind`, along with the
 * roaming, channel package and validity values that go with them. `make` gives one constructor per
 * kind: it drops absent fields, freezes the lists and passes the item to `domainValue` with its
 * name and field order. `map` picks a handler by `kind`, with a fallback that is required because
 * handlers are optional.
 */
import { domainValue, enumText, frozenList } from "../../domain/text_form";
import type { ConsumptionLimitType } from "./consumption_limit_type";
import type { ConsumptionQuantity } from "./consumption_quantity";
import { omitAbsent } from "./omit_absent";

export interface TvPlanChannelPackageInfo {
  /** The app-settings key of the page that lists the package's channels. */
  readonly urlKey?: string;
  /**
   * Always present, even when there is no `urlKey` and so no page to open.
   */
  readonly channelCount: number;
}

export interface ServicePlanValidPeriod {
  /** Local time. */
  readonly startDateTime?: Date;
  /**
   * Either end may be missing independently of the other.
   */
  readonly endDateTime?: Date;
  /**
   * A flag of its own: nothing here derives it from a missing `endDateTime` or checks the two
   * against each other.
   */
  readonly isIndefinite: boolean;
}

/** A data plan's allowance in one roaming region. */
export interface RoamingDetail {
  readonly region: string;
  readonly total: ConsumptionQuantity;
}

/**
 * The common part of the internet, SMS and voice allowances. The bonus item has a `total` too but
 * does not extend this, so it has no limit type or rollover.
 */
interface Allowance {
  readonly limitType: ConsumptionLimitType;
  /** `empty` when the server sends none. */
  readonly total: ConsumptionQuantity;
  /**
   * Required, so the source of the data has to settle on false when nothing is said about
   * rollover.
   */
  readonly hasRollover: boolean;
}

export interface PlainPlanInfoDetails {
  /**
   * The plain case bears the name of the union itself; `make` and `map` both treat it apart
   * because of this.
   */
  readonly kind: "servicePlanInfoDetails";
  readonly name: string;
}
export interface InternetPlanConsumptionInfoDetails extends Allowance {
  readonly kind: "internetPlanConsumptionInfoDetails";
  readonly name: string;
  /**
   * Required: a plan without roaming regions carries an empty list, not an absent one.
   */
  readonly roamingDetailList: readonly RoamingDetail[];
}
export interface InternetServicePlanInfoDetails {
  readonly kind: "internetServicePlanInfoDetails";
  readonly name: string;
  readonly internetSpeedDescription?: string;
}
export interface LandlineServicePlanInfoDetails {
  readonly kind: "landlineServicePlanInfoDetails";
  readonly name: string;
  readonly description?: string;
  readonly phoneNumber?: string;
}
export interface SMSPlanConsumptionInfoDetails extends Allowance {
  /**
   * The odd capitals are part of the value: `kind` is the key into `orders` and the handlers, so
   * all of them must be spelt alike.
   */
  readonly kind: "sMSPlanConsumptionInfoDetails";
  readonly name: string;
}
export interface BonusPlanInfoDetails {
  readonly kind: "bonusPlanInfoDetails";
  readonly name: string;
  readonly total: ConsumptionQuantity;
}
export interface VoicePlanConsumptionInfoDetails extends Allowance {
  readonly kind: "voicePlanConsumptionInfoDetails";
  readonly name: string;
}
export interface TVServicePlanInfoDetails {
  readonly kind: "tVServicePlanInfoDetails";
  readonly name: string;
  /**
   * Can be absent, while `channelSet` and `additionalPlans` below are always lists, possibly
   * empty.
   */
  readonly tvPlanChannelPackageInfo?: TvPlanChannelPackageInfo;
  readonly tvDevicesCount: number;
  readonly channelSet: readonly string[];
  readonly additionalPlans: readonly string[];
}
export interface BundleServicePlanInfoDetails {
  readonly kind: "bundleServicePlanInfoDetails";
  readonly name: string;
}

/** One item of a service's plan. */
export type ServicePlanInfoDetails =
  | PlainPlanInfoDetails
  | InternetPlanConsumptionInfoDetails
  | InternetServicePlanInfoDetails
  | LandlineServicePlanInfoDetails
  | SMSPlanConsumptionInfoDetails
  | BonusPlanInfoDetails
  | VoicePlanConsumptionInfoDetails
  | TVServicePlanInfoDetails
  | BundleServicePlanInfoDetails;

export type ServicePlanInfoDetailsKind = ServicePlanInfoDetails["kind"];
type CaseOf<K extends ServicePlanInfoDetailsKind> = Extract<ServicePlanInfoDetails, { kind: K }>;

/**
 * The SMS and voice kinds use this very array, and the internet kind a copy with
 * `roamingDetailList` added at the end, so a change here reorders the text form of all three.
 */
const allowanceOrder = ["name", "limitType", "total", "hasRollover"];
const orders: { readonly [K in ServicePlanInfoDetailsKind]: readonly string[] } = {
  servicePlanInfoDetails: ["name"],
  internetPlanConsumptionInfoDetails: [...allowanceOrder, "roamingDetailList"],
  internetServicePlanInfoDetails: ["name", "internetSpeedDescription"],
  landlineServicePlanInfoDetails: ["name", "description", "phoneNumber"],
  sMSPlanConsumptionInfoDetails: allowanceOrder,
  bonusPlanInfoDetails: ["name", "total"],
  voicePlanConsumptionInfoDetails: allowanceOrder,
  tVServicePlanInfoDetails: [
    "name",
    "tvPlanChannelPackageInfo",
    "tvDevicesCount",
    "channelSet",
    "additionalPlans",
  ],
  bundleServicePlanInfoDetails: ["name"],
};

/**
 * The array fields of all kinds together; a new list field has to be added for `make` to freeze
 * it.
 */
const listFields = ["roamingDetailList", "channelSet", "additionalPlans"] as const;

function make<K extends ServicePlanInfoDetailsKind>(kind: K) {
  return (fields: Omit<CaseOf<K>, "kind">): CaseOf<K> => {
    // The fields are copied into a new object, so replacing the lists below leaves the caller's
    // object as it was.
    const value: Record<string, unknown> = { kind, ...omitAbsent(fields) };
    for (const list of listFields) {
      // Most kinds have none of these lists. The check skips them, so a bonus item does not gain
      // an empty `channelSet`.
      if (Array.isArray(value[list])) value[list] = frozenList(value[list] as unknown[]);
    }
    // The plain item is named `ServicePlanInfoDetails` without a suffix, the others like
    // `ServicePlanInfoDetails.bonusPlanInfoDetails`. The `limitType` formatter is passed for each
    // kind, though only the three allowance kinds have that field.
    return domainValue(
      value as unknown as CaseOf<K>,
      kind === "servicePlanInfoDetails"
        ? "ServicePlanInfoDetails"
        : `ServicePlanInfoDetails.${kind}`,
      orders[kind] as (keyof CaseOf<K> & string)[],
      { limitType: enumText("ConsumptionLimitType") },
    );
  };
}

/**
 * All handlers are optional, and the plain kind is excluded because it goes to `orElse`.
 */
export type ServicePlanInfoDetailsHandlers<R> = {
  readonly [K in Exclude<ServicePlanInfoDetailsKind, "servicePlanInfoDetails">]?: (
    detail: CaseOf<K>,
  ) => R;
};

export const ServicePlanInfoDetails = {
  /** The plain item: a name only. */
  plain: make("servicePlanInfoDetails"),
  internetPlanConsumptionInfoDetails: make("internetPlanConsumptionInfoDetails"),
  internetServicePlanInfoDetails: make("internetServicePlanInfoDetails"),
  landlineServicePlanInfoDetails: make("landlineServicePlanInfoDetails"),
  sMSPlanConsumptionInfoDetails: make("sMSPlanConsumptionInfoDetails"),
  bonusPlanInfoDetails: make("bonusPlanInfoDetails"),
  voicePlanConsumptionInfoDetails: make("voicePlanConsumptionInfoDetails"),
  tVServicePlanInfoDetails: make("tVServicePlanInfoDetails"),
  bundleServicePlanInfoDetails: make("bundleServicePlanInfoDetails"),

  /** The handler of the item's case, or `orElse` (also for the plain case). */
  map<R>(
    detail: ServicePlanInfoDetails,
    handlers: ServicePlanInfoDetailsHandlers<R> & {
      /**
       * Receives the item, so a fallback can still use its `name`, which each case has.
       */
      readonly orElse: (detail: ServicePlanInfoDetails) => R;
    },
  ): R {
    // The wider type allows a lookup by any kind, including the plain one, which the handler type
    // does not list; a kind without a handler gives `undefined`.
    const handler = (
      handlers as Record<string, ((detail: ServicePlanInfoDetails) => R) | undefined>
    )[detail.kind];
    // The kind is tested as well as the handler, so the plain item reaches `orElse` even if an
    // object with a handler under its name is passed. What a handler returns is not examined: a
    // result of `undefined` does not trigger the fallback.
    return detail.kind !== "servicePlanInfoDetails" && handler
      ? handler(detail)
      : handlers.orElse(detail);
  },
};

export function tvPlanChannelPackageInfo(
  fields: TvPlanChannelPackageInfo,
): TvPlanChannelPackageInfo {
  // Without a `urlKey` the result has only `channelCount`, the same as if the key had never been
  // named.
  return domainValue<TvPlanChannelPackageInfo>(
    omitAbsent({ ...fields }),
    "TvPlanChannelPackageInfo",
    ["urlKey", "channelCount"],
  );
}

export function servicePlanValidPeriod(fields: ServicePlanValidPeriod): ServicePlanValidPeriod {
  // Drops a missing start or end, so an open period equals one built without that field. The dates
  // are passed on as given, with no check that the start comes before the end.
  return domainValue<ServicePlanValidPeriod>(omitAbsent({ ...fields }), "ServicePlanValidPeriod", [
    "startDateTime",
    "endDateTime",
    "isIndefinite",
  ]);
}

export function roamingDetail(fields: RoamingDetail): RoamingDetail {
  // Both fields are required, so a plain copy is enough and `omitAbsent` is not needed.
  return domainValue<RoamingDetail>({ ...fields }, "RoamingDetail", ["region", "total"]);
}
