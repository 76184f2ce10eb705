/*
 * Draws one bill as a tappable row, with the bill's own messages underneath. Title and badge come
 * from the text helpers, the amount from the shared money formatter, and the tap goes to the
 * caller, which decides where it leads. The messages sit outside the button, so a click on one
 * does not count as a tap on the row.
 */
import { useDependencies } from "../../../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../l10n/texts/bill_history";
import { TesselIcon, TesselUiIcons } from "../../../../../../tessel/icons/tessel_ui_icons";
import { MessageComponent } from "../../../../../../widgets/message/message_component";
import { BillHistoryGlyph, type BillHistoryGlyphName } from "../../components/bill_history_glyphs";
import styles from "../../components/bill_history.module.css";
import type { CustomerBill } from "../domain/customer_bill";
import type { BillType } from "../../../../../domain/shared_values";
import { BillStatusBadge } from "./bill_status_badge";
import { billStatusBadge, customerBillRowTitle } from "./customer_bill_texts";
import { PayerCodeText } from "./payer_code_text";

/**
 * The Record type makes the compiler ask for a glyph whenever BillType gains a member. A bill of
 * unknown type borrows the invoice glyph.
 */
const typeGlyphs: Readonly<Record<BillType, BillHistoryGlyphName>> = {
  invoice: "invoice",
  unknown: "invoice",
  credit: "credit",
  payment: "payment",
};

/** One bill of the list: its type, amount, payer code and status; the month header gives its date. */
export function CustomerBillItemComponent(props: { bill: CustomerBill; onTap: () => void }) {
  const { bill } = props;
  const texts = useAreaTexts(billHistoryTexts);
  const money = useDependencies().moneyFormatter;
  const badge = billStatusBadge(texts, bill.status);
  // The spread copies the list first, because sort reorders in place and would otherwise change
  // the bill held by the caller. Lower numbers come first, so priorities 3, 1, 2 are drawn as 1,
  // 2, 3, and equal ones keep their given order.
  const messages = [...bill.messages].sort((a, b) => a.priority - b.priority);
  return (
    <div className={styles.billItem}>
      <button type="button" className={styles.billRow} onClick={props.onTap} data-testid="bill-row">
        <span className={styles.iconBox}>
          <BillHistoryGlyph glyph={typeGlyphs[bill.type]} />
        </span>
        <span className={styles.billTexts}>
          <span className={styles.wrapLine}>
            <span className={styles.strong}>{customerBillRowTitle(texts, bill.type)}</span>
            <span className={styles.strong}>{money.format(bill.money)}</span>
          </span>
          <span className={styles.wrapLine}>
            <PayerCodeText code={bill.payerCode} className={styles.body} />
            <BillStatusBadge {...badge} />
          </span>
        </span>
        <span className={styles.iconBox}>
          <TesselIcon glyph={TesselUiIcons.forward} size={24} />
        </span>
      </button>
      {messages.length > 0 && (
        <div className={styles.billMessages}>
          {messages.map((message) => (
            <MessageComponent key={message.id} message={message} isPrimary={false} />
          ))}
        </div>
      )}
    </div>
  );
}
