/*
 * Defines the instalment purchase of a device and the factories that turn plain fields into domain
 * values. Both copy their argument by spreading it, then hand the copy to `domainValue` with a
 * type name and the field names.
 */
import type { Price } from "../../../../domain/shared_values";
import { domainValue, enumText } from "../../../../domain/text_form";
import type { Device } from "../../../../overview/details/value_added_services/domain/device";
import { omitAbsent } from "../../../../overview/domain/omit_absent";

/**
 * The details page has one case for each value, and its switch stops compiling when a value is
 * added here without one.
 */
export type LeasingStatus = "active" | "fullyPaid" | "unknown";

/** The instalment contract of one device; the counts and amounts are kept as the server sent them. */
export interface LeasingContract {
  readonly firstPaymentDateTime: Date;
  readonly lastPaymentDateTime: Date;
  readonly monthlyPayment: Price;
  readonly remainingAmount: Price;
  readonly remainingPayments: number;
  readonly totalPayments: number;
}

/** One device bought on instalments. */
export interface EquipmentLeasing {
  readonly id: string;
  readonly connectedTo?: string;
  readonly device: Device;
  readonly status: LeasingStatus;
  readonly leasingContract: LeasingContract;
}

export function leasingContract(fields: LeasingContract): LeasingContract {
  return domainValue<LeasingContract>({ ...fields }, "LeasingContract", [
    "firstPaymentDateTime",
    "lastPaymentDateTime",
    "monthlyPayment",
    "remainingAmount",
    "remainingPayments",
    "totalPayments",
  ]);
}

/**
 * `connectedTo` is the one optional field, so the copy goes through `omitAbsent` first; the
 * contract has none and skips that step.
 */
export function equipmentLeasing(fields: EquipmentLeasing): EquipmentLeasing {
  return domainValue<EquipmentLeasing>(
    omitAbsent({ ...fields }),
    "EquipmentLeasing",
    ["id", "connectedTo", "device", "status", "leasingContract"],
    { status: enumText("LeasingStatus") },
  );
}
