import type { Money, Pricing } from "../../../../domain/shared_values";
import { domainValue, enumText, frozenList } from "../../../../domain/text_form";
import type { Device } from "../../../../overview/details/value_added_services/domain/device";
import type { Message } from "../../../../overview/domain/message";
import { omitAbsent } from "../../../../overview/domain/omit_absent";

/** A cancellation the server reports as begun is `unknown`: neither active nor terminated. */
export type EquipmentInsuranceStatus = "active" | "terminated" | "unknown";

/** One device insurance of the devices tab. */
export interface EquipmentInsurance {
  readonly id: string;
  readonly activationDateTime?: Date;
  readonly certificateNumber?: string;
  readonly endDateTime?: Date;
  /** The part of a claim that the customer bears. */
  readonly franchisePrice?: Money;
  readonly insuredDevice: Device;
  readonly messageList: readonly Message[];
  readonly pricing: Pricing;
  readonly status: EquipmentInsuranceStatus;
}

export function equipmentInsurance(fields: EquipmentInsurance): EquipmentInsurance {
  return domainValue<EquipmentInsurance>(
    omitAbsent({ ...fields, messageList: frozenList(fields.messageList) }),
    "EquipmentInsurance",
    [
      "id",
      "activationDateTime",
      "certificateNumber",
      "endDateTime",
      "franchisePrice",
      "insuredDevice",
      "messageList",
      "pricing",
      "status",
    ],
    { status: enumText("EquipmentInsuranceStatus") },
  );
}
