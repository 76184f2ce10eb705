/*
 * Turns an add-on's kind and status into the badge and picture shown on the add-on pages. The
 * status is first mapped to a text key and a badge kind, with no language involved; the badge
 * component then looks the key up in the app language and picks the matching design system widget.
 */
import { useValueAddedServicesTexts } from "./use_value_added_services_texts";
import {
  TesselBadgeNeutral,
  TesselBadgeSuccess,
  TesselBadgeWarning,
} from "../../../../../tessel/widgets/badge/tessel_badge";
import { VasIcon, vasIconName } from "../../../../../widgets/vas_icon/vas_icon";
import type { ValueAddedService } from "../domain/value_added_service";

type BadgeKind = "success" | "warning" | "neutral";
type StatusText =
  | "vasStatusActive"
  | "vasStatusOrdered"
  | "vasStatusTerminated"
  | "vasStatusCancelled"
  | "vasStatusUnknown";

/**
 * The pairs shared by several kinds are typed as tuples here, so the lookups below keep their
 * exact types.
 */
const active: [StatusText, BadgeKind] = ["vasStatusActive", "success"];
const terminated: [StatusText, BadgeKind] = ["vasStatusTerminated", "warning"];
const unknown: [StatusText, BadgeKind] = ["vasStatusUnknown", "neutral"];

/** The badge of an add-on's status; none for kinds without one and a cancellation under way. */
export function statusBadgeOf(addOn: ValueAddedService): [StatusText, BadgeKind] | undefined {
  switch (addOn.kind) {
    case "equipmentInsurance":
      // A cancellation under way is listed with undefined on purpose: the lookup stays complete
      // for the status type and gives no badge.
      return { active, terminated, unknown, cancelInitiated: undefined }[addOn.status];
    case "travelInsurance":
      // The inline pair for "ordered" is inferred as a plain string array, so the cast is needed
      // to make the result a tuple again. The compiler therefore does not check the spelling of
      // that pair.
      return { active, ordered: ["vasStatusOrdered", "success"], terminated, unknown }[
        addOn.status
      ] as [StatusText, BadgeKind];
    case "mobileId":
      return { active, terminated, unknown }[addOn.status];
    case "spotify":
      return { active, cancelled: ["vasStatusCancelled", "warning"], terminated, unknown }[
        addOn.status
      ] as [StatusText, BadgeKind];
    default:
      return undefined;
  }
}

export function ValueAddedServiceStatusBadge(props: { addOn: ValueAddedService }) {
  const texts = useValueAddedServicesTexts();
  const badge = statusBadgeOf(props.addOn);
  if (badge === undefined) return null;
  const [text, kind] = badge;
  switch (kind) {
    case "success":
      return <TesselBadgeSuccess text={texts[text]} />;
    case "warning":
      return <TesselBadgeWarning text={texts[text]} />;
    case "neutral":
      return <TesselBadgeNeutral text={texts[text]} />;
  }
}

/** The picture of the add-on's kind, 24 by 24. */
export function ValueAddedServiceKindIcon(props: { addOn: ValueAddedService }) {
  return <VasIcon name={vasIconName(props.addOn.kind)} size={24} />;
}
