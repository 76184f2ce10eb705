/*
 * Draws the card that offers to explain the amount to pay, and the sheet content that lists its
 * parts and total. The card passes its difference to `onOpen`, and showing the sheet is left to
 * the caller. Titles, glyphs, colour names and the decision to show the card come from the rules
 * module; the components here add texts, formatters and styles.
 */
import { Fragment } from "react";
import { useDependencies } from "../../../../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../../l10n/texts/bill_history";
import { TesselCard } from "../../../../../../../tessel/widgets/card/tessel_card";
import { BillHistoryGlyph } from "../../../components/bill_history_glyphs";
import type { PayableDifference, PayableListItem } from "../../domain/payable_difference";
import {
  capitalised,
  isPayableDifferenceShown,
  payableAmountColour,
  payableItemGlyph,
  payableItemShowsMonth,
  payableItemTitle,
} from "./payable_difference_rules";
import styles from "./customer_bill_details.module.css";

/**
 * Keyed by the names `payableAmountColour` returns, so under strict type checks a colour name
 * added there without an entry here fails to compile at the lookup in the row.
 */
const amountColours = {
  error: "var(--tessel-error)",
  success: "var(--tessel-green-500)",
  onSurface: "var(--tessel-on-surface)",
} as const;

/** The card that opens the explanation; nothing at all when it is not offered. */
export function PayableDifferenceCard(props: {
  difference: PayableDifference | undefined;
  onOpen: (difference: PayableDifference) => void;
}) {
  const texts = useAreaTexts(billHistoryTexts);
  const { difference } = props;
  // The text hook runs before this return because React needs the same hooks in the same order on
  // every render. The rule handles undefined too, but it returns a plain boolean; the explicit
  // test is what narrows `difference` for the `onOpen` call.
  if (difference === undefined || !isPayableDifferenceShown(difference)) return null;
  return (
    <div className={styles.payableCard}>
      <TesselCard shape={{ radius: 8 }} elevation={1}>
        <button
          type="button"
          className={styles.payableButton}
          onClick={() => props.onOpen(difference)}
        >
          <BillHistoryGlyph glyph="question" />
          <span className={styles.payableQuestion}>{texts.payableDifferenceQuestion}</span>
        </button>
      </TesselCard>
    </div>
  );
}

function CustomerBillDetailsPayableDiffListItemComponent(props: { item: PayableListItem }) {
  const texts = useAreaTexts(billHistoryTexts);
  const { moneyFormatter, dateTimeFormatter } = useDependencies();
  const { item } = props;
  // With the title "Invoice" and a month formatted as "sausis" the row reads "Invoice: Sausis"; a
  // paid payment shows its title alone.
  const title = payableItemShowsMonth(item)
    ? `${payableItemTitle(texts, item)}: ${capitalised(dateTimeFormatter.formatMonth(item.date))}`
    : payableItemTitle(texts, item);
  return (
    <div className={styles.payableRow} data-testid="payable-row">
      <span className={styles.outline}>
        <BillHistoryGlyph glyph={payableItemGlyph(item)} />
      </span>
      <span className={styles.grow}>{title}</span>
      <span className={styles.medium} style={{ color: amountColours[payableAmountColour(item)] }}>
        {moneyFormatter.format(item.money)}
      </span>
    </div>
  );
}

/** The sheet's content: what makes up the amount to pay, and its total. */
export function CustomerBillDetailsPayableDiffListComponent(props: {
  /**
   * Rendered without asking `isPayableDifferenceShown` again, so the caller decides whether a list
   * with an unnamed part may get here. An empty list leaves only the explanation and the total.
   */
  difference: PayableDifference;
}) {
  const texts = useAreaTexts(billHistoryTexts);
  const money = useDependencies().moneyFormatter;
  // The parts carry no id, so their position serves as the key. The total is the `money` that came
  // with the difference, not a sum of the rows.
  return (
    <div className={styles.payableSheet}>
      <p className={styles.payableExplanation}>{texts.payableDifferenceExplanation}</p>
      <div className={styles.payableRows}>
        {props.difference.payableList.elements.map((item, index) => (
          <Fragment key={index}>
            <CustomerBillDetailsPayableDiffListItemComponent item={item} />
            <hr className={styles.fullDivider} />
          </Fragment>
        ))}
      </div>
      <div className={styles.payableTotal} data-testid="payable-total">
        <span className={styles.outline}>
          <BillHistoryGlyph glyph="total" />
        </span>
        <span className={`${styles.grow} ${styles.bold}`}>{texts.payableDifferenceTotal}</span>
        <span className={styles.bold}>{money.format(props.difference.money)}</span>
      </div>
    </div>
  );
}
