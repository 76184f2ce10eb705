/*
 * Draws the top card of the bill details from a loaded bill and passes document taps back to the
 * page. The component keeps a single piece of state, the ids of messages the customer has closed,
 * and works out the rest from the bill at each render. Status and type decide which parts appear:
 * the badge, the payment deadline, the postponed note and the document buttons. Copying the payer
 * code is handled here, with a snack bar for success or failure.
 */
import { useState } from "react";
import { useDependencies } from "../../../../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../../l10n/texts/bill_history";
import { TesselOutlinedButton } from "../../../../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCard } from "../../../../../../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../../../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useTesselThemeX } from "../../../../../../../tessel/theme/tessel_theme_x";
import { useSafeScaffoldMessenger } from "../../../../../../../utils/messenger/safe_scaffold_messenger";
import { errorText } from "../../../../../../../utils/logging/error_text";
import { MessageComponent } from "../../../../../../../widgets/message/message_component";
import type { Document } from "../../../../../../domain/shared_values";
import { BillHistoryGlyph } from "../../../components/bill_history_glyphs";
import { BillStatusBadge } from "../../components/bill_status_badge";
import { billStatusBadge } from "../../components/customer_bill_texts";
import { PayerCodeText } from "../../components/payer_code_text";
import type { CustomerBillDetail } from "../../domain/customer_bill_detail";
import { documentButtonTitle } from "./document_texts";
import { capitalised } from "./payable_difference_rules";
import styles from "./customer_bill_details.module.css";

/** The bill's header card: messages, month and amount with status, payer code, dates, documents. */
export function CustomerBillHeader(props: {
  bill: CustomerBillDetail;
  /**
   * While true, the document buttons get no press handler, which holds back a second download.
   */
  isLoadingFile: boolean;
  onDocumentSelected: (document: Document) => void;
}) {
  const { bill } = props;
  const texts = useAreaTexts(billHistoryTexts);
  const { moneyFormatter, dateTimeFormatter } = useDependencies();
  const messenger = useSafeScaffoldMessenger();
  const { isLight } = useTesselThemeX();
  // Holds message ids, not messages, so a closed one stays closed when a reload brings it again
  // under the same id. The state lives with this component: once the header is replaced by the
  // error card or the page is left, closed messages come back.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  // filter returns a new array, so the sort after it leaves the bill's own list alone. With
  // priorities 2, 1 and 3 and the first one closed, the card shows 1 and then 3. Closing adds the
  // id through a new Set, because React compares state by reference and would skip the render if
  // the old one were changed in place.
  const messages = bill.messages
    .filter((message) => !closed.has(message.id))
    .sort((a, b) => a.priority - b.priority);
  // An overdue bill's state is told by its row in the list; here it has no badge.
  const badge = bill.billStatus === "overdue" ? undefined : billStatusBadge(texts, bill.billStatus);
  // Copies the code as stored, not the spaced form made for screen readers. navigator is the
  // browser's global here, not the app navigator that the details page uses under the same name.
  const copy = () => {
    // Success and failure are two arguments of one then, so a single outcome is reported. A
    // browser may refuse the clipboard, and the reason is then shown as text.
    navigator.clipboard.writeText(bill.payerCode).then(
      () => void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.billCopied)),
      (error: unknown) =>
        void messenger.forceShowSnackBar(() => TesselSnackBar.error(errorText(error))),
    );
  };
  // The payment deadline is left out for a paid bill and for a credit of whatever status. An
  // unpaid invoice shows it, and a postponed one shows both the deadline and the note below. The
  // note's colour is set inline because it depends on the theme read above. Document buttons are
  // keyed by index and url, so two documents with the same url do not clash. With no documents the
  // whole button block is dropped, as is the message block when nothing is left to show.
  return (
    <TesselCard>
      <div className={styles.header} data-testid="bill-header">
        {messages.length > 0 && (
          <div className={styles.headerMessages}>
            {messages.map((message) => (
              <MessageComponent
                key={message.id}
                message={message}
                isPrimary
                onClose={() => setClosed(new Set([...closed, message.id]))}
              />
            ))}
          </div>
        )}
        <p className={styles.invoiceFor}>
          {texts.billInvoiceFor}
          {capitalised(dateTimeFormatter.formatMonth(bill.issuedForDate))}
        </p>
        <div className={styles.amountRow}>
          <span className={styles.amount}>{moneyFormatter.format(bill.money)}</span>
          {badge && <BillStatusBadge {...badge} />}
        </div>
        <hr className={styles.headerDivider} />
        <dl className={styles.facts}>
          <div className={styles.fact}>
            <dt>{texts.billPayerCode}</dt>
            <dd className={styles.payerCode}>
              <PayerCodeText code={bill.payerCode} />
              <button
                type="button"
                className={styles.copy}
                onClick={copy}
                aria-label={texts.billCopy}
                title={texts.billCopy}
              >
                <BillHistoryGlyph glyph="copy" size={16} />
              </button>
            </dd>
          </div>
          <div className={styles.fact}>
            <dt>{texts.billIssuedFor}</dt>
            <dd>{dateTimeFormatter.formatYearAbbreviatedMonth(bill.issuedForDate)}</dd>
          </div>
          {bill.billStatus !== "paid" && bill.type !== "credit" && (
            <div className={`${styles.fact} ${styles.factSpaced}`}>
              <dt>{texts.billToBePaidBefore}</dt>
              <dd>{dateTimeFormatter.formatYearAbbreviatedMonthDay(bill.paidBeforeDate)}</dd>
            </div>
          )}
        </dl>
        {bill.billStatus === "postponed" && (
          <p
            className={styles.postponed}
            style={{ color: isLight ? "var(--tessel-grey-700)" : "var(--tessel-grey-300)" }}
          >
            {texts.billPostponedNote}
          </p>
        )}
        {bill.documents.length > 0 && (
          <div className={styles.documents}>
            {bill.documents.map((document, index) => (
              <TesselOutlinedButton
                key={`${index}-${document.url}`}
                expanded
                onPressed={
                  props.isLoadingFile ? undefined : () => props.onDocumentSelected(document)
                }
              >
                {documentButtonTitle(texts, document.type)}
              </TesselOutlinedButton>
            ))}
          </div>
        )}
      </div>
    </TesselCard>
  );
}
