/*
 * Renders the breakdown behind a balance as nested lists: months, then categories within a month,
 * then single lines. The grouping functions decide the order and the folding, and the components
 * here only lay out the result and format dates and money. The total is a separate component that
 * callers place under the lines with the amount they choose; it is not summed from the lines.
 */
import { useDependencies } from "../../../../app/dependencies_context";
import type { BillingTexts } from "../../../../l10n/texts/billing";
import { useDateTimeFormatter } from "../../../../utils/date/use_date_time_formatter";
import type { Money } from "../../../domain/shared_values";
import type { PayableCategory, PayableDetails } from "../domain/payment_balance";
import {
  groupByCategory,
  groupByMonth,
  isFoldedIntoCategoryRow,
} from "../domain/payable_details_grouping";
import styles from "./billing_overview_balance_details_component.module.css";
import { useBillingTexts } from "./billing_texts";

/**
 * The values are functions of the texts, so this table can be built once at module level while the
 * labels still follow the texts of each render. The Record type demands an entry for each
 * category.
 */
const categoryLabels: Readonly<Record<PayableCategory, (t: BillingTexts) => string>> = {
  invoice: (t) => t.billingCategoryInvoice,
  overdue: (t) => t.billingCategoryOverdue,
  overpayment: (t) => t.billingCategoryOverpayment,
  payment: (t) => t.billingCategoryPayment,
  refund: (t) => t.billingCategoryRefund,
  unknown: (t) => t.billingCategoryUnknown,
};

/** One month's lines by category; a single line of a kind other than invoices is its row. */
export function BillingOverviewBalanceDetailsCategoryComponent(props: {
  lines: readonly PayableDetails[];
}) {
  const texts = useBillingTexts();
  const money = useDependencies().moneyFormatter;
  return (
    <ul className={styles.list}>
      {groupByCategory(props.lines).map(([category, lines]) => {
        // A lone refund puts its amount on the category row, and its own name and description are
        // not shown. A lone invoice is not folded: the row has just the label, and the invoice is
        // listed below it.
        const folded = isFoldedIntoCategoryRow(category, lines);
        return (
          <li key={category} className={styles.category}>
            <div className={styles.row}>
              <span className={styles.label}>{categoryLabels[category](texts)}</span>
              {folded && <span>{money.format(lines[0]?.money)}</span>}
            </div>
            {!folded && (
              <ul className={styles.list}>
                {lines.map((line, index) => (
                  <li key={index} className={`${styles.row} ${styles.line}`}>
                    <span className={styles.lineName}>{line.description ?? line.name}</span>
                    <span>{money.format(line.money)}</span>
                  </li>
                ))}
              </ul>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The payable lines of one account by month, each month under its name and year. */
export function BillingOverviewBalanceDetailsComponent(props: {
  lines: readonly PayableDetails[];
}) {
  const dates = useDateTimeFormatter();
  // The month's timestamp works as the key because groupByMonth merges lines of the same month
  // into one entry.
  return (
    <ul className={styles.list} data-testid="balance-details">
      {groupByMonth(props.lines).map(([month, lines]) => (
        <li key={month.getTime()}>
          <h3 className={styles.month}>{dates.formatFullYearMonth(month).toUpperCase()}</h3>
          <BillingOverviewBalanceDetailsCategoryComponent lines={lines} />
        </li>
      ))}
    </ul>
  );
}

/** The amount to pay at the end of a breakdown. */
export function TotalPayable(props: { money: Money | undefined }) {
  const texts = useBillingTexts();
  const money = useDependencies().moneyFormatter;
  // Formatted once, so the visible amount and the one in the group's label are the same text.
  const amount = money.format(props.money);
  return (
    <div
      className={styles.total}
      role="group"
      aria-label={`${texts.billingTotalPayable} ${amount}`}
    >
      <span className={styles.totalLabel}>{texts.billingTotalPayable}</span>
      <span>{amount}</span>
    </div>
  );
}
