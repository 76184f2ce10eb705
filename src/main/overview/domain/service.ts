/*
 * Models a subscribed service as a union of eight kinds, told apart by `kind`, and builds, copies
 * and branches over such values. Each constructor goes through `build`, which picks the kind's
 * fields by its list in `orders`, freezes the arrays among them and hands the result to
 * `domainValue`. `copyWith` ends in `build` too, so a copy keeps the same rules as a new value.
 * `orders` thus decides two things at once: which fields survive and in what order the text form
 * names them.
 */
import type { Document, Money, Pricing, PricingItem } from "../../domain/shared_values";
import { domainValue, frozenList } from "../../domain/text_form";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import type { Consumption } from "./consumption";
import type { Message } from "./message";
import { omitAbsent } from "./omit_absent";
import type { ServicePlanInfoDetails, ServicePlanValidPeriod } from "./service_plan_info_details";
import type {
  ConnectedService,
  FixDevice,
  ServiceRightsDetails,
  SimCardInfoDetails,
} from "./service_parts";
import type { SuspendedDetails } from "./suspended_details";

/**
 * What every kind has. Only `id` and `serviceName` (and a phone number where the kind has one)
 * are always there: a service made from a list row has no details until they are fetched.
 */
interface ServiceBase {
  readonly id: string;
  readonly alias?: string;
  readonly serviceName: string;
  readonly messageList?: readonly Message[];
  readonly servicePlanInfoDetails?: readonly ServicePlanInfoDetails[];
  readonly pricing?: Pricing;
  readonly servicePlanValidPeriod?: ServicePlanValidPeriod;
  readonly documentList?: readonly Document[];
  readonly suspendedDetails?: SuspendedDetails;
}

/**
 * Shared by the four mobile kinds. The fixed kinds have no `consumption`, so code that reads it
 * must first narrow by `kind`.
 */
interface MobileBase extends ServiceBase {
  readonly phoneNumber: string;
  readonly consumption?: Consumption;
  readonly additionalCost?: Money;
}

/**
 * Shared by the four fixed kinds, of which only the landline adds a phone number.
 */
interface FixBase extends ServiceBase {
  readonly address?: string;
  readonly fixDevices?: readonly FixDevice[];
}

/**
 * Mixed into the kinds that can carry add-ons: all but multi-device, telemetry and fixed internet.
 * The lists in `orders` have to agree with this, as `build` copies only the names it finds there.
 */
interface WithAddOns {
  readonly valueAddedServiceList?: readonly ValueAddedService[];
}

export interface MobileService extends MobileBase, WithAddOns {
  /**
   * The discriminant: it selects the list in `orders` and the handler in `map`, and it ends the
   * name in the text form, as in `Service.mobile(...)`.
   */
  readonly kind: "mobile";
  readonly simCardInfoDetails?: SimCardInfoDetails;
  /**
   * Holds only an alias and a number, not a whole service. The multi-device kind has the
   * counterpart, `primaryConnectedService`.
   */
  readonly secondaryConnectedService?: ConnectedService;
  readonly serviceRightsDetails?: ServiceRightsDetails;
}
export interface MobileInternetService extends MobileBase, WithAddOns {
  readonly kind: "mobileInternet";
  readonly simCardInfoDetails?: SimCardInfoDetails;
  readonly serviceRightsDetails?: ServiceRightsDetails;
}
export interface MobileMultiDeviceService extends MobileBase {
  readonly kind: "mobileMultiDevice";
  readonly primaryConnectedService?: ConnectedService;
}
export interface MobileTelemetryService extends MobileBase {
  readonly kind: "mobileTelemetry";
  readonly simCardInfoDetails?: SimCardInfoDetails;
  readonly serviceRightsDetails?: ServiceRightsDetails;
}
export interface FixBundleService extends FixBase, WithAddOns {
  readonly kind: "fixBundle";
}
export interface FixInternetService extends FixBase {
  readonly kind: "fixInternet";
}
export interface FixLandlineService extends FixBase, WithAddOns {
  readonly kind: "fixLandline";
  readonly phoneNumber: string;
}
export interface FixTvService extends FixBase, WithAddOns {
  readonly kind: "fixTv";
  readonly accessPricing?: readonly PricingItem[];
}

/** One subscribed service of the customer, by kind. */
export type Service =
  | MobileService
  | MobileInternetService
  | MobileMultiDeviceService
  | MobileTelemetryService
  | FixBundleService
  | FixInternetService
  | FixLandlineService
  | FixTvService;

export type ServiceKind = Service["kind"];
/**
 * Picks one member of the union: `ServiceOf<"fixTv">` is `FixTvService`.
 */
export type ServiceOf<K extends ServiceKind> = Extract<Service, { kind: K }>;
/**
 * Use it with a single kind. `Omit` over a union keeps only the keys common to its members, so
 * `ServiceFields<"mobile" | "fixTv">` would lose both `phoneNumber` and `address`.
 */
export type ServiceFields<K extends ServiceKind> = Omit<ServiceOf<K>, "kind">;

/** Field order of each kind: the order of its text form. */
const orders: { readonly [K in ServiceKind]: readonly (keyof ServiceFields<K> & string)[] } = {
  mobile: [
    "id",
    "alias",
    "serviceName",
    "phoneNumber",
    "consumption",
    "additionalCost",
    "servicePlanInfoDetails",
    "pricing",
    "servicePlanValidPeriod",
    "simCardInfoDetails",
    "messageList",
    "documentList",
    "suspendedDetails",
    "valueAddedServiceList",
    "secondaryConnectedService",
    "serviceRightsDetails",
  ],
  mobileInternet: [
    "id",
    "alias",
    "serviceName",
    "phoneNumber",
    "consumption",
    "additionalCost",
    "messageList",
    "servicePlanInfoDetails",
    "pricing",
    "servicePlanValidPeriod",
    "simCardInfoDetails",
    "documentList",
    "suspendedDetails",
    "valueAddedServiceList",
    "serviceRightsDetails",
  ],
  mobileMultiDevice: [
    "id",
    "alias",
    "serviceName",
    "phoneNumber",
    "consumption",
    "additionalCost",
    "messageList",
    "servicePlanInfoDetails",
    "pricing",
    "servicePlanValidPeriod",
    "documentList",
    "suspendedDetails",
    "primaryConnectedService",
  ],
  mobileTelemetry: [
    "id",
    "alias",
    "serviceName",
    "phoneNumber",
    "consumption",
    "additionalCost",
    "servicePlanInfoDetails",
    "pricing",
    "servicePlanValidPeriod",
    "simCardInfoDetails",
    "messageList",
    "documentList",
    "suspendedDetails",
    "serviceRightsDetails",
  ],
  fixBundle: [
    "id",
    "alias",
    "serviceName",
    "address",
    "messageList",
    "servicePlanInfoDetails",
    "pricing",
    "servicePlanValidPeriod",
    "documentList",
    "suspendedDetails",
    "valueAddedServiceList",
    "fixDevices",
  ],
  fixInternet: [
    "id",
    "alias",
    "serviceName",
    "address",
    "messageList",
    "servicePlanInfoDetails",
    "pricing",
    "servicePlanValidPeriod",
    "documentList",
    "suspendedDetails",
    "fixDevices",
  ],
  fixLandline: [
    "id",
    "alias",
    "serviceName",
    "phoneNumber",
    "address",
    "messageList",
    "servicePlanInfoDetails",
    "pricing",
    "servicePlanValidPeriod",
    "documentList",
    "suspendedDetails",
    "valueAddedServiceList",
    "fixDevices",
  ],
  fixTv: [
    "id",
    "alias",
    "serviceName",
    "address",
    "messageList",
    "servicePlanInfoDetails",
    "accessPricing",
    "pricing",
    "servicePlanValidPeriod",
    "documentList",
    "suspendedDetails",
    "valueAddedServiceList",
    "fixDevices",
  ],
};

/**
 * The array fields of all kinds together. A new one belongs here as well as in `orders`; otherwise
 * `build` would pass on the caller's own array without freezing it.
 */
const listFields = [
  "messageList",
  "servicePlanInfoDetails",
  "documentList",
  "valueAddedServiceList",
  "fixDevices",
  "accessPricing",
] as const;

/**
 * Starts from a fresh object and only reads `fields`. For a `fixTv` with an id, a name and an
 * address, the loop tries all thirteen names of that kind and sets three, so the value has those
 * three and `kind`.
 */
function build<K extends ServiceKind>(kind: K, fields: ServiceFields<K>): ServiceOf<K> {
  // A name the kind does not have is a type error in `orders`, but a forgotten one is not: a field
  // added to an interface and left out of the list would be dropped here without a message.
  const order = orders[kind] as readonly string[];
  const value: Record<string, unknown> = { kind };
  // Only the kind's own fields: a copy from another kind's fields never carries strangers.
  for (const name of order) {
    const field = (fields as Record<string, unknown>)[name];
    // Only `undefined` counts as absent; `false`, 0 and an empty string are kept.
    if (field !== undefined) value[name] = field;
  }
  for (const list of listFields) {
    // An absent list stays absent and does not become an empty one, so "not fetched yet" and
    // "fetched, but none" remain different values.
    if (Array.isArray(value[list])) value[list] = frozenList(value[list] as unknown[]);
  }
  return domainValue(
    omitAbsent(value) as unknown as ServiceOf<K>,
    `Service.${kind}`,
    order as (keyof ServiceOf<K> & string)[],
  );
}

/**
 * Mapped over `ServiceKind`, so adding a kind to the union makes each `map` call that lacks its
 * handler a type error.
 */
export type ServiceHandlers<R> = { readonly [K in ServiceKind]: (service: ServiceOf<K>) => R };

export const Service = {
  // The literal fixes `K`, so the result is typed as `MobileService` and not as the whole union;
  // the constructors below work alike.
  mobile: (fields: ServiceFields<"mobile">) => build("mobile", fields),
  mobileInternet: (fields: ServiceFields<"mobileInternet">) => build("mobileInternet", fields),
  mobileMultiDevice: (fields: ServiceFields<"mobileMultiDevice">) =>
    build("mobileMultiDevice", fields),
  mobileTelemetry: (fields: ServiceFields<"mobileTelemetry">) => build("mobileTelemetry", fields),
  fixBundle: (fields: ServiceFields<"fixBundle">) => build("fixBundle", fields),
  fixInternet: (fields: ServiceFields<"fixInternet">) => build("fixInternet", fields),
  fixLandline: (fields: ServiceFields<"fixLandline">) => build("fixLandline", fields),
  fixTv: (fields: ServiceFields<"fixTv">) => build("fixTv", fields),

  /**
   * A new value of the same kind with the named fields replaced; a field named with the value
   * `undefined` becomes absent, a field not named keeps its value.
   */
  copyWith<S extends Service>(service: S, changes: Partial<Omit<S, "kind">>): S {
    // The spread brings `kind` along, but no list in `orders` names it, so `build` sets it from
    // its own argument.
    const fields: Record<string, unknown> = { ...service };
    // `Object.entries` also yields keys whose value is `undefined`. With `{ consumption: undefined
    // }` the old consumption is overwritten here and `build` then leaves the field out; skipping
    // `undefined` at this point would keep the old one instead.
    for (const [name, value] of Object.entries(changes)) fields[name] = value;
    return build(service.kind, fields as ServiceFields<S["kind"]>) as S;
  },

  /** One handler per kind; the one of the service's kind runs. */
  map<R>(service: Service, handlers: ServiceHandlers<R>): R {
    // Looked up by a union of kinds, the handler would accept only an argument that is every kind
    // at once, which no service is. The cast is sound because the key and the argument come from
    // the same service.
    return (handlers[service.kind] as (service: Service) => R)(service);
  },

  /** Some handlers and a fallback, which runs for a kind without a handler. */
  maybeMap<R>(
    service: Service,
    handlers: Partial<ServiceHandlers<R>> & { readonly orElse: () => R },
  ): R {
    // Undefined for a kind the caller did not name: with only a `fixTv` handler, a mobile service
    // ends in `orElse`, which gets no argument.
    const handler = handlers[service.kind] as ((service: Service) => R) | undefined;
    return handler ? handler(service) : handlers.orElse();
  },
};
