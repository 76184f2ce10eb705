/*
 * Defines the smaller values that a service holds, each with a function that builds it through
 * `domainValue`. These functions copy their input first, drop absent fields where the type has
 * optional ones, and state the field order of the text form. The SIM card codes also get
 * formatters that hide them.
 */
import type { Pricing } from "../../domain/shared_values";
import { domainValue, enumText } from "../../domain/text_form";
import { omitAbsent } from "./omit_absent";

/** A device rented with a fixed service. */
export interface FixDevice {
  readonly name: string;
  readonly unitCount: number;
  readonly pricing: Pricing;
}

/** What the SIM card codes need of a secret text: they are shown only through `reveal()`. */
export interface SecretText {
  reveal(): string;
}

/** The SIM card's codes; no text form, log or JSON shows them. */
export interface SimCardInfoDetails {
  readonly pin: SecretText;
  readonly puk: SecretText;
}

export interface ConnectedService {
  readonly alias?: string;
  readonly phoneNumber: string;
}

export type PermissionPrivilegeFunction =
  | "canChangeInternationalCallSettings"
  | "canOrderAdditionalServices"
  | "canOrderPlanWithoutObligations"
  | "canViewDetailedInvoice"
  | "unknown";

export interface ServiceRight {
  /**
   * Repeats which permission this is, so a right can be read apart from the field that holds it.
   */
  readonly function: PermissionPrivilegeFunction;
  readonly isAllowed: boolean;
}

export interface ServiceRightsDetails {
  readonly isOwner: boolean;
  readonly isLinked: boolean;
  /**
   * The type accepts a right with another `function` here, so whoever fills these four fields has
   * to match each right to its field.
   */
  readonly canChangeInternationalCallSettings: ServiceRight;
  readonly canOrderAdditionalServices: ServiceRight;
  readonly canOrderPlanWithoutObligations: ServiceRight;
  readonly canViewDetailedInvoice: ServiceRight;
  readonly ownerName: string;
  readonly linkedUserEmail?: string;
  readonly linkedUserName?: string;
}

export function fixDevice(fields: FixDevice): FixDevice {
  // The copy is shallow: the device is a new object, but its `pricing` is the one passed in. All
  // fields are required, so nothing needs to be dropped.
  return domainValue<FixDevice>({ ...fields }, "FixDevice", ["name", "unitCount", "pricing"]);
}

/**
 * A fixed text, so that not even the length of a code can be read from it.
 */
const MASK = "••••";

export function simCardInfoDetails(fields: SimCardInfoDetails): SimCardInfoDetails {
  return domainValue<SimCardInfoDetails>({ ...fields }, "SimCardInfoDetails", ["pin", "puk"], {
    // The formatters take no argument, so the code never reaches the text form. Without them the
    // fields would be left to the default formatting.
    pin: () => MASK,
    puk: () => MASK,
  });
}

export function connectedService(fields: ConnectedService): ConnectedService {
  // An `alias` given as `undefined` is dropped, so the value equals one built without an alias.
  return domainValue<ConnectedService>(omitAbsent({ ...fields }), "ConnectedService", [
    "alias",
    "phoneNumber",
  ]);
}

export function serviceRight(fields: ServiceRight): ServiceRight {
  return domainValue<ServiceRight>({ ...fields }, "ServiceRight", ["function", "isAllowed"], {
    function: enumText("PermissionPrivilegeFunction"),
  });
}

export function serviceRightsDetails(fields: ServiceRightsDetails): ServiceRightsDetails {
  // Here only the two linked-user fields can be absent; the rest are required.
  return domainValue<ServiceRightsDetails>(omitAbsent({ ...fields }), "ServiceRightsDetails", [
    "isOwner",
    "isLinked",
    "canChangeInternationalCallSettings",
    "canOrderAdditionalServices",
    "canOrderPlanWithoutObligations",
    "canViewDetailedInvoice",
    "ownerName",
    "linkedUserEmail",
    "linkedUserName",
  ]);
}
