/*
 * Renders the buttons that paymentButtonsOf chooses for a balance, in the order it returns them.
 * The component decides only how each kind looks and which callback it calls; the actions
 * themselves belong to the caller.
 */
import {
  TesselElevatedButton,
  TesselOutlinedButton,
  TesselOutlinedButtonIcon,
} from "../../../../tessel/widgets/buttons/tessel_buttons";
import type { PaymentBalance } from "../domain/payment_balance";
import { paymentButtonsOf, type PaymentButton } from "../domain/payment_buttons";
import { latePaymentGlyph } from "./billing_glyphs";
import styles from "./billing_overview_payment_component.module.css";
import { useBillingTexts } from "./billing_texts";

/** The payment actions that suit the balance's status and accounts, under the balance card. */
export function BillingOverviewPaymentComponent(props: {
  balance: PaymentBalance;
  summaryExpanded: boolean;
  onPaymentSelected: () => void;
  onPaySeparately: () => void;
  onRegisterLatePayment: () => void;
}) {
  const texts = useBillingTexts();
  // The open state of the invoice summary is an input to this choice, so the buttons may change
  // when the summary is opened or closed.
  const buttons = paymentButtonsOf(props.balance, props.summaryExpanded);
  if (buttons.length === 0) return null;
  // "pay" and "payInAdvance" share one callback and differ only in their label, so the caller is
  // not told which of them was pressed.
  const button = (kind: PaymentButton) => {
    switch (kind) {
      case "pay":
        return (
          <TesselElevatedButton expanded onPressed={props.onPaymentSelected}>
            {texts.billingPay}
          </TesselElevatedButton>
        );
      case "payInAdvance":
        return (
          <TesselElevatedButton expanded onPressed={props.onPaymentSelected}>
            {texts.billingPayInAdvance}
          </TesselElevatedButton>
        );
      case "paySeparately":
        return (
          <TesselOutlinedButton expanded onPressed={props.onPaySeparately}>
            {texts.billingPaySeparately}
          </TesselOutlinedButton>
        );
      case "registerLatePayment":
        return (
          <TesselOutlinedButtonIcon
            expanded
            label={texts.billingRegisterLatePayment}
            icon={latePaymentGlyph}
            onPressed={props.onRegisterLatePayment}
          />
        );
      // A new PaymentButton kind fails to compile here until it gets a case.
      default: {
        const unexpected: never = kind;
        throw new Error(`unknown button ${String(unexpected)}`);
      }
    }
  };
  return (
    <div className={styles.buttons}>
      {buttons.map((kind) => (
        <div key={kind}>{button(kind)}</div>
      ))}
    </div>
  );
}
