import {
  UtilityExtension$Fragment$EquipmentInsuranceFields$messageList,
  type Fragment$EquipmentInsuranceFields,
} from "../../../../../utils/network/__generated__/fragments/equipment_insurance_fields";
import type { Enum$EquipmentInsuranceStatus } from "../../../../../utils/network/__generated__/schema_types";
import { failElse } from "../../../../../utils/network/graphql/result_runtime";
import {
  Fragment$MoneyFieldsX,
  Fragment$ValueAddedServicePlanPriceFieldsX,
} from "../../../../../utils/network/shared_conversions";
import { logger } from "../../../../../utils/logging/logger";
import { Fragment$DeviceFieldsX } from "../../../../overview/details/value_added_services/network/value_added_service_conversions";
import type { Message } from "../../../../overview/domain/message";
import { Fragment$MessageFieldsX } from "../../../../overview/network/conversions/message_conversions";
import {
  equipmentInsurance,
  type EquipmentInsurance,
  type EquipmentInsuranceStatus,
} from "../../domain/insurance/equipment_insurance";

// A cancellation under way is neither active nor terminated.
const insuranceStatuses: Partial<Record<Enum$EquipmentInsuranceStatus, EquipmentInsuranceStatus>> =
  { ACTIVE: "active", CANCEL_INITIATED: "unknown", TERMINATED: "terminated", UNKNOWN: "unknown" };

export const Enum$EquipmentInsuranceStatusX = {
  // A status without an entry, which the table's `Partial` type allows, becomes "unknown" instead
  // of `undefined`. CANCEL_INITIATED gives the same result through its own entry.
  toDomain: (status: Enum$EquipmentInsuranceStatus): EquipmentInsuranceStatus =>
    insuranceStatuses[status] ?? "unknown",
};

/**
 * The insurance's messages. The server failing to give them costs this insurance its messages
 * only, not the whole list; a member the app does not know still fails the answer.
 */
function messagesOf(fields: Fragment$EquipmentInsuranceFields): Message[] {
  return UtilityExtension$Fragment$EquipmentInsuranceFields$messageList.when<Message[]>(
    fields.messageList,
    {
      messageList: (list) => list.elements.map(Fragment$MessageFieldsX.toDomain),
      // The empty list makes this insurance look like one that has no messages; the log line with
      // its id is what tells the two cases apart.
      serviceError: () => {
        logger.info(`received ServiceError for the messages of insurance ${fields.id}`);
        return [];
      },
      orElse: failElse,
    },
  );
}

export const Fragment$EquipmentInsuranceFieldsX = {
  // Absent dates stay `undefined` through `?.`, and an absent `franchisePrice` skips the money
  // converter. The device, pricing and status are converted without such a test.
  toDomain: (fields: Fragment$EquipmentInsuranceFields): EquipmentInsurance =>
    equipmentInsurance({
      id: fields.id,
      certificateNumber: fields.certificateNumber,
      activationDateTime: fields.activationDateTime?.toDate(),
      endDateTime: fields.endDateTime?.toDate(),
      franchisePrice:
        fields.franchisePrice === undefined
          ? undefined
          : Fragment$MoneyFieldsX.toDomain(fields.franchisePrice),
      insuredDevice: Fragment$DeviceFieldsX.toDomain(fields.insuredDevice),
      messageList: messagesOf(fields),
      pricing: Fragment$ValueAddedServicePlanPriceFieldsX.toDomain(fields.pricing),
      status: Enum$EquipmentInsuranceStatusX.toDomain(fields.status),
    }),
};
