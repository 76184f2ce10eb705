import { domainValue } from "../../domain/text_form";

/** Whether a service is suspended; carried by every list row and every service. */
export interface SuspendedDetails {
  readonly isSuspended: boolean;
}

export function suspendedDetails(isSuspended: boolean): SuspendedDetails {
  return domainValue<SuspendedDetails>({ isSuspended }, "SuspendedDetails", ["isSuspended"]);
}
