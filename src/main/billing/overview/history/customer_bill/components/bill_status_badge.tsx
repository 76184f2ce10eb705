/*
 * Draws a bill's status as one of five Tessel badges, chosen by the kind that the caller passes in
 * along with the text.
 */
import {
  TesselBadgeCaution,
  TesselBadgeInfo,
  TesselBadgeNeutral,
  TesselBadgeSuccess,
  TesselBadgeWarning,
} from "../../../../../../tessel/widgets/badge/tessel_badge";
import type { BadgeKind } from "./customer_bill_texts";

/**
 * Adding a member to BadgeKind without an entry here makes the lookup below a type error.
 */
const badges = {
  warning: TesselBadgeWarning,
  success: TesselBadgeSuccess,
  caution: TesselBadgeCaution,
  info: TesselBadgeInfo,
  neutral: TesselBadgeNeutral,
} as const;

export function BillStatusBadge(props: { kind: BadgeKind; text: string }) {
  const Badge = badges[props.kind];
  return <Badge text={props.text} />;
}
