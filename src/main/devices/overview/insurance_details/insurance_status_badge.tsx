/*
 * Shows an insurance's status as a success, caution or neutral badge with a text to match.
 */
import {
  TesselBadgeCaution,
  TesselBadgeNeutral,
  TesselBadgeSuccess,
} from "../../../../tessel/widgets/badge/tessel_badge";
import { useDevicesTexts } from "../components/use_devices_texts";
import type { EquipmentInsuranceStatus } from "../domain/insurance/equipment_insurance";

export function InsuranceStatusBadge(props: { status: EquipmentInsuranceStatus }) {
  const texts = useDevicesTexts();
  switch (props.status) {
    case "active":
      return <TesselBadgeSuccess text={texts.insuranceStatusActive} />;
    case "terminated":
      return <TesselBadgeCaution text={texts.insuranceStatusTerminated} />;
    case "unknown":
      return <TesselBadgeNeutral text={texts.insuranceStatusUnknown} />;
    default: {
      // The assignment compiles only while the cases above cover the whole status type, so adding
      // a status without a case becomes a type error here.
      const never: never = props.status;
      return never;
    }
  }
}
