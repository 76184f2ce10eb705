/*
 * Turns a payment balance into a coloured card. The status first picks a look, which names the
 * theme colours, a light and dark picture pair and one of four text layouts. The component then
 * builds the card from that look, while the text column reads the money and due date straight from
 * the balance. Several statuses can share a layout, so the text depends on the look's column and
 * not on the status. Without a look, nothing is rendered.
 */
import type { CSSProperties } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { cssVar } from "../../../../tessel/theme/css_var";
import { useIsLight } from "../../../../tessel/theme/tessel_theme";
import { TesselCard } from "../../../../tessel/widgets/card/tessel_card";
import { useDateTimeFormatter } from "../../../../utils/date/use_date_time_formatter";
import { useTextScaleFactor } from "../../../../widgets/tile/text_scale_factor";
import type { PaymentStatus } from "../../../domain/shared_values";
import overduePicture from "../assets/billing_overdue.svg";
import overduePictureDark from "../assets/billing_overdue_dark.svg";
import paidPicture from "../assets/billing_paid.svg";
import paidPictureDark from "../assets/billing_paid_dark.svg";
import payablePicture from "../assets/billing_payable.svg";
import payablePictureDark from "../assets/billing_payable_dark.svg";
import processingPicture from "../assets/billing_processing.svg";
import processingPictureDark from "../assets/billing_processing_dark.svg";
import type { PaymentBalance } from "../domain/payment_balance";
import styles from "./billing_overview_balance_component.module.css";
import { useBillingTexts } from "./billing_texts";

type Column = "payable" | "paid" | "overpaid" | "processing";

/**
 * The background and text are theme colour names, not CSS values; the component passes both
 * through cssVar before using them.
 */
interface Look {
  readonly background: string;
  readonly text: string;
  readonly picture: { readonly light: string; readonly dark: string };
  readonly column: Column;
}

const overdue = { light: overduePicture, dark: overduePictureDark };
const payable = { light: payablePicture, dark: payablePictureDark };
const paid = { light: paidPicture, dark: paidPictureDark };
const processing = { light: processingPicture, dark: processingPictureDark };

/** The card's look by the balance's status; none for an unknown one. */
export function balanceLookOf(status: PaymentStatus): Look | undefined {
  switch (status) {
    case "overdue":
      return { background: "error", text: "onError", picture: overdue, column: "payable" };
    // Both statuses give the same card. Overdue also uses the payable column, so it differs from
    // these two only in its colours and picture.
    case "payable":
    case "toBePaid":
      return {
        background: "warningAccent",
        text: "onWarning",
        picture: payable,
        column: "payable",
      };
    case "paid":
      return { background: "successAccent", text: "onSuccess", picture: paid, column: "paid" };
    case "overpaid":
      return { background: "successAccent", text: "onSuccess", picture: paid, column: "overpaid" };
    case "processing":
      return {
        background: "infoAccent",
        text: "onInfo",
        picture: processing,
        column: "processing",
      };
    case "unknown":
      return undefined;
    // Assigning to never makes the compiler reject this switch when a status is added to
    // PaymentStatus without a case here. The throw covers a value that gets past the types at run
    // time, unlike "unknown", which is an expected status and returns undefined.
    default: {
      const unexpected: never = status;
      throw new Error(`unknown payment status ${String(unexpected)}`);
    }
  }
}

function TextColumn(props: { balance: PaymentBalance; column: Column }) {
  const texts = useBillingTexts();
  const money = useDependencies().moneyFormatter;
  const dates = useDateTimeFormatter();
  const { balance } = props;
  switch (props.column) {
    // The due date line is left out when the balance has no due date; the headline and the amount
    // stay.
    case "payable":
      return (
        <div className={styles.column}>
          <span className={styles.headline}>{texts.billingToPay}</span>
          <span className={styles.amount}>{money.format(balance.money)}</span>
          <span className={styles.gap} />
          {balance.dueDate && (
            <span className={styles.footnote}>
              {texts.billingPayBefore} <b>{dates.formatMonthDay(balance.dueDate)}</b>
            </span>
          )}
        </div>
      );
    case "paid":
      return (
        <div className={styles.column}>
          <span className={styles.headline}>{texts.billingAllPaid}</span>
          <span className={styles.gap} />
          <span className={styles.footnote}>{texts.billingNothingToPay}</span>
        </div>
      );
    // The label already says that the money was overpaid, so the amount goes through
    // formatAbsoluteValue, where the payable column uses format.
    case "overpaid":
      return (
        <div className={styles.column}>
          <span className={styles.headline}>{texts.billingAllPaid}</span>
          <span className={styles.gap} />
          <span className={styles.footnote}>
            {texts.billingOverpaid} <b>{money.formatAbsoluteValue(balance.money)}</b>
          </span>
        </div>
      );
    case "processing":
      return (
        <div className={`${styles.column} ${styles.centred}`}>
          <span className={styles.pending}>{texts.billingProcessing}</span>
        </div>
      );
    default: {
      const unexpected: never = props.column;
      throw new Error(`unknown column ${String(unexpected)}`);
    }
  }
}

/**
 * Where the bills stand: a card coloured by the balance's status with its headline, amount and
 * due date, and its picture where the card is wider than 320 and the text not enlarged.
 */
export function BillingOverviewBalanceComponent(props: { balance: PaymentBalance }) {
  const isLight = useIsLight();
  // The limit itself counts as large: at a factor of 1.5 the picture is not rendered at all, at
  // 1.4 it is.
  const large = useTextScaleFactor() >= 1.5;
  const look = balanceLookOf(props.balance.balanceStatus);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render, also when the status changes to or from "unknown".
  if (!look) return null;
  // The cast is needed because CSSProperties has no entry for custom properties such as
  // "--balance-text". The variable hands the look's text colour to the styles of the section and
  // its descendants.
  const style = { "--balance-text": cssVar(look.text) } as CSSProperties;
  return (
    <TesselCard elevation={0} color={cssVar(look.background)} textColor={cssVar(look.text)}>
      <section
        className={styles.card}
        style={style}
        data-testid="balance-card"
        data-status={props.balance.balanceStatus}
      >
        <TextColumn balance={props.balance} column={look.column} />
        {!large && (
          <img
            className={styles.picture}
            data-column={look.column}
            src={isLight ? look.picture.light : look.picture.dark}
            alt=""
            width={120}
          />
        )}
      </section>
    </TesselCard>
  );
}
