/*
 * Draws one row of the payments list from a payment passed in by the parent, with the date and
 * amount formatted by the app's shared formatters. It keeps no state and loads nothing itself.
 */
import { useDependencies } from "../../../../../../app/dependencies_context";
import { TesselIcon, TesselUiIcons } from "../../../../../../tessel/icons/tessel_ui_icons";
import { useAreaTexts } from "../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../l10n/texts/bill_history";
import { BillHistoryGlyph } from "../../components/bill_history_glyphs";
import styles from "../../components/bill_history.module.css";
import type { Payment } from "../domain/payment";

/** One payment: its date and amount, marked as done. */
export function PaymentHistoryItemComponent(props: { payment: Payment }) {
  const { dateTimeFormatter, moneyFormatter } = useDependencies();
  const texts = useAreaTexts(billHistoryTexts);
  // The check mark is an icon without text, so its span takes the image role and a translated
  // label; without them a screen reader would have nothing to announce for it.
  return (
    <div className={styles.paymentRow} data-testid="payment-row">
      <BillHistoryGlyph glyph="calendar" size={16} />
      <span className={styles.paymentDate}>
        {dateTimeFormatter.formatYearAbbreviatedMonthDay(props.payment.date)}
      </span>
      <span className={styles.strong}>{moneyFormatter.format(props.payment.amount)}</span>
      <span role="img" aria-label={texts.billPaymentDone} className={styles.paid}>
        <TesselIcon glyph={TesselUiIcons.check} size={16} />
      </span>
    </div>
  );
}
