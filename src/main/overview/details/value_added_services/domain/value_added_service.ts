/*
 * Defines the add-on as a union told apart by `kind`, and one factory per kind that builds its
 * values. The factories all come from `make`, which combines the shared field names with the
 * kind's entries in two small tables and hands the result to `domainValue`. A new kind with fields
 * of its own therefore needs a union member, table entries and a factory.
 */
import type { Pricing } from "../../../../domain/shared_values";
import { domainValue, enumText, frozenList } from "../../../../domain/text_form";
import type { Message } from "../../../domain/message";
import { omitAbsent } from "../../../domain/omit_absent";
import type { Device } from "./device";
import type { InsuranceUsage } from "./insurance_usage";

export type EquipmentInsuranceStatus = "active" | "cancelInitiated" | "terminated" | "unknown";
export type TravelInsuranceStatus = "active" | "ordered" | "terminated" | "unknown";
export type MobileIdStatus = "active" | "terminated" | "unknown";
export type SpotifyStatus = "active" | "cancelled" | "terminated" | "unknown";

/** The fields every add-on has. */
export interface ValueAddedServiceCommon {
  /** The phone number of the subscription the add-on is connected to. */
  readonly connectedTo?: string;
  /** Local time. */
  readonly activationDateTime?: Date;
  readonly id: string;
  readonly messageList: readonly Message[];
  readonly title: string;
  readonly endDateTime?: Date;
  /** The address of the add-on's HTML description. */
  readonly textUrl: string;
  readonly pricing: Pricing;
}

/**
 * An add-on with nothing beyond the common fields; the richer kinds intersect this with their own.
 */
type Simple<K extends string> = ValueAddedServiceCommon & { readonly kind: K };

/** An add-on of a kind the app does not know, from a list: the common fields only. */
export type PlainValueAddedService = Simple<"valueAddedService">;
export type EquipmentInsuranceService = Simple<"equipmentInsurance"> & {
  readonly status: EquipmentInsuranceStatus;
  readonly insuredDevice: Device;
  readonly product: string;
};
export type TravelInsuranceService = Simple<"travelInsurance"> & {
  readonly status: TravelInsuranceStatus;
  readonly usageList: readonly InsuranceUsage[];
};
export type MobileIdService = Simple<"mobileId"> & { readonly status: MobileIdStatus };
export type SpotifyService = Simple<"spotify"> & {
  readonly status: SpotifyStatus;
  readonly plan: string;
};

/**
 * A check of `kind` narrows to one member, and `faqUrlKeyOf` lists every kind, so it stops
 * compiling when a member is added here alone.
 */
export type ValueAddedService =
  | PlainValueAddedService
  | EquipmentInsuranceService
  | TravelInsuranceService
  | MobileIdService
  | SpotifyService
  | Simple<"go3">
  | Simple<"hBO">
  | Simple<"landlineCalls">
  | Simple<"kovraVista">
  | Simple<"kidsCorner">
  | Simple<"thematicTv">
  | Simple<"tVGames">
  | Simple<"movieClub">;

export type ValueAddedServiceKind = ValueAddedService["kind"];
/**
 * The union member of one kind: `CaseOf<"spotify">` is `SpotifyService`.
 */
type CaseOf<K extends ValueAddedServiceKind> = Extract<ValueAddedService, { kind: K }>;

const commonHead = [
  "connectedTo",
  "activationDateTime",
  "id",
  "messageList",
  "title",
  "endDateTime",
  "textUrl",
] as const;
/**
 * Field names a kind has beyond the common ones. They are plain strings, so the compiler does not
 * notice when they drift from the types above.
 */
const added: Partial<Record<ValueAddedServiceKind, readonly string[]>> = {
  equipmentInsurance: ["status", "insuredDevice", "product"],
  travelInsurance: ["status", "usageList"],
  mobileId: ["status"],
  spotify: ["status", "plan"],
};
/**
 * The enum name given to `enumText` for a kind's `status`; a kind without an entry gets no
 * formatter.
 */
const statusEnums: Partial<Record<ValueAddedServiceKind, string>> = {
  equipmentInsurance: "EquipmentInsuranceStatus",
  travelInsurance: "TravelInsuranceStatus",
  mobileId: "MobileIdStatus",
  spotify: "SpotifyStatus",
};

function make<K extends ValueAddedServiceKind>(kind: K) {
  // Own fields go between the common head and `pricing`: for spotify the list ends `textUrl`,
  // `status`, `plan`, `pricing`. It is worked out once per kind, not per value.
  const order = [...commonHead, ...(added[kind] ?? []), "pricing"];
  const statusEnum = statusEnums[kind];
  return (fields: Omit<CaseOf<K>, "kind">): CaseOf<K> => {
    // `messageList` must follow the spread, or the caller's own list would replace the frozen one.
    const value: Record<string, unknown> = {
      kind,
      ...omitAbsent(fields),
      messageList: frozenList(fields.messageList),
    };
    // Only travel insurance declares `usageList`; for other kinds it is undefined and this is
    // skipped.
    if (Array.isArray(value.usageList)) value.usageList = frozenList(value.usageList as unknown[]);
    return domainValue(
      value as unknown as CaseOf<K>,
      kind === "valueAddedService" ? "ValueAddedService" : `ValueAddedService.${kind}`,
      order as (keyof CaseOf<K> & string)[],
      statusEnum ? { status: enumText(statusEnum) } : {},
    );
  };
}

/**
 * Shares its name with the type, so one import serves both as type and as factories. `make` runs
 * while the module loads, so the constants it reads must stay above this one.
 */
export const ValueAddedService = {
  /** The plain add-on: the common fields only. */
  plain: make("valueAddedService"),
  equipmentInsurance: make("equipmentInsurance"),
  travelInsurance: make("travelInsurance"),
  mobileId: make("mobileId"),
  spotify: make("spotify"),
  go3: make("go3"),
  hBO: make("hBO"),
  landlineCalls: make("landlineCalls"),
  kovraVista: make("kovraVista"),
  kidsCorner: make("kidsCorner"),
  thematicTv: make("thematicTv"),
  tVGames: make("tVGames"),
  movieClub: make("movieClub"),
};
