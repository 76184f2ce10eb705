import type { Image } from "../../../../domain/shared_values";
import { domainValue, frozenList } from "../../../../domain/text_form";
import { omitAbsent } from "../../../domain/omit_absent";

/** One physical device (insured, or bought on instalments). */
export interface Device {
  /** Serial number or IMEI. */
  readonly id: string;
  readonly name: string;
  readonly hardwareId?: string;
  readonly images: readonly Image[];
}

export function device(fields: Device): Device {
  return domainValue<Device>(
    omitAbsent({ ...fields, images: frozenList(fields.images) }),
    "Device",
    ["id", "name", "hardwareId", "images"],
  );
}
