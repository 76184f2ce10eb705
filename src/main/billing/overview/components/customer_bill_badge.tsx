/*
 * Shows a payment status as a small badge whose text, colour type and icon come from one table.
 * The texts are looked up at render time, so the table itself holds no language.
 */
import { TesselBadge, type TesselBadgeType } from "../../../../tessel/widgets/badge/tessel_badge";
import { TesselUiIcons } from "../../../../tessel/icons/tessel_ui_icons";
import type { BillingTexts } from "../../../../l10n/texts/billing";
import type { PaymentStatus } from "../../../domain/shared_values";
import { useBillingTexts } from "./billing_texts";

/**
 * Each status must have an entry, or the Record type does not compile; this lets the component
 * index the table without a fallback. "payable" and "toBePaid" have identical entries, so the two
 * cannot be told apart by their badge.
 */
const badges: Readonly<
  Record<PaymentStatus, { text: (t: BillingTexts) => string; type: TesselBadgeType; icon: number }>
> = {
  overdue: { text: (t) => t.billingBadgeOverdue, type: "error", icon: TesselUiIcons.error },
  overpaid: { text: (t) => t.billingBadgeOverpaid, type: "success", icon: TesselUiIcons.check },
  paid: { text: (t) => t.billingBadgePaid, type: "success", icon: TesselUiIcons.check },
  payable: { text: (t) => t.billingBadgeToBePaid, type: "warning", icon: TesselUiIcons.info },
  toBePaid: { text: (t) => t.billingBadgeToBePaid, type: "warning", icon: TesselUiIcons.info },
  processing: { text: (t) => t.billingBadgeProcessing, type: "warning", icon: TesselUiIcons.info },
  unknown: { text: (t) => t.billingBadgeUnknown, type: "neutral", icon: TesselUiIcons.info },
};

/** The payment state of one billing account as a badge. */
export function CustomerBillBadge(props: { paymentStatus: PaymentStatus }) {
  const texts = useBillingTexts();
  const badge = badges[props.paymentStatus];
  return <TesselBadge text={badge.text(texts)} type={badge.type} icon={badge.icon} />;
}
