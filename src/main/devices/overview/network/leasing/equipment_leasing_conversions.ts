import type {
  Fragment$EquipmentLeasingFields,
  Fragment$EquipmentLeasingFields$leasingContract,
} from "../../../../../utils/network/__generated__/fragments/equipment_leasing_fields";
import type { Enum$LeasingStatus } from "../../../../../utils/network/__generated__/schema_types";
import { PriceFactory } from "../../../../../utils/network/shared_conversions";
import { Fragment$DeviceFieldsX } from "../../../../overview/details/value_added_services/network/value_added_service_conversions";
import {
  equipmentLeasing,
  leasingContract,
  type EquipmentLeasing,
  type LeasingContract,
  type LeasingStatus,
} from "../../domain/leasing/equipment_leasing";

const leasingStatuses: Partial<Record<Enum$LeasingStatus, LeasingStatus>> = {
  ACTIVE: "active",
  FULLY_PAID: "fullyPaid",
};

export const Enum$LeasingStatusX = {
  // ACTIVE and FULLY_PAID are the statuses with an entry; another value falls back to "unknown",
  // so a status added by the server does not break the list.
  toDomain: (status: Enum$LeasingStatus): LeasingStatus => leasingStatuses[status] ?? "unknown",
};

export const Fragment$EquipmentLeasingFields$leasingContractX = {
  // Both dates are read without `?.`, unlike those of an insurance: a contract lacking one throws
  // here instead of becoming a partial contract.
  toDomain: (contract: Fragment$EquipmentLeasingFields$leasingContract): LeasingContract =>
    leasingContract({
      firstPaymentDateTime: contract.firstPaymentDateTime.toDate(),
      lastPaymentDateTime: contract.lastPaymentDateTime.toDate(),
      monthlyPayment: PriceFactory.toDomain(contract.monthlyPayment),
      remainingAmount: PriceFactory.toDomain(contract.remainingAmount),
      remainingPayments: contract.remainingPayments,
      totalPayments: contract.totalPayments,
    }),
};

export const Fragment$EquipmentLeasingFieldsX = {
  toDomain: (fields: Fragment$EquipmentLeasingFields): EquipmentLeasing =>
    equipmentLeasing({
      id: fields.id,
      connectedTo: fields.connectedTo,
      device: Fragment$DeviceFieldsX.toDomain(fields.device),
      status: Enum$LeasingStatusX.toDomain(fields.status),
      leasingContract: Fragment$EquipmentLeasingFields$leasingContractX.toDomain(
        fields.leasingContract,
      ),
    }),
};
