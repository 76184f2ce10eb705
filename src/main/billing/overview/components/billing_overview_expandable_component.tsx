/*
 * Shows what a balance is made of inside an expansion tile. With one account its lines and the
 * total stand directly in the tile; with several, each account becomes an item that can be opened
 * by itself. Both paths use the same details and total components, and opening or closing the
 * outer tile is reported to the caller.
 */
import {
  CustomExpansionTile,
  TesselExpansionTile,
} from "../../../../tessel/widgets/expansion_tile/tessel_expansion_tile";
import type { Account, PaymentBalance } from "../domain/payment_balance";
import {
  BillingOverviewBalanceDetailsComponent,
  TotalPayable,
} from "./billing_overview_balance_details_component";
import styles from "./billing_overview_expandable_component.module.css";
import { useBillingTexts } from "./billing_texts";
import { CustomerBillBadge } from "./customer_bill_badge";
import { PayerCodeRow } from "./payer_code";

/** One account's payer code, balance and badge; it opens on its lines when it has any. */
function PayerCodeItem(props: { account: Account }) {
  const { account } = props;
  // An absent list is treated like an empty one: the item still shows its payer code, balance and
  // badge but cannot be opened.
  const lines = account.payableDetailList ?? [];
  return (
    <li className={styles.payerCode} data-testid="payer-code-item">
      <CustomExpansionTile
        isExpandable={lines.length > 0}
        header={<PayerCodeRow account={account} />}
        summary={<CustomerBillBadge paymentStatus={account.paymentStatus} />}
        details={
          <div className={styles.accountDetails}>
            <BillingOverviewBalanceDetailsComponent lines={lines} />
            <hr className={styles.totalDivider} />
            <TotalPayable money={account.balance} />
          </div>
        }
      />
    </li>
  );
}

/** The collapsible "Invoice summary": the lines by month, or one item per account. */
export function BillingOverviewExpandableComponent(props: {
  balance: PaymentBalance;
  onExpansionChanged: (expanded: boolean) => void;
}) {
  const texts = useBillingTexts();
  const { balance } = props;
  // These two statuses have no summary, whatever accounts the balance carries.
  if (balance.balanceStatus === "processing" || balance.balanceStatus === "unknown") return null;
  const accounts = balance.accountList ?? [];
  // With exactly one account the total is the balance's own money, and no payer code is shown.
  // With two or more this is undefined, and each item totals its account's balance instead. With
  // none, neither block is rendered.
  const single = accounts.length === 1 ? accounts[0] : undefined;
  return (
    <div>
      <TesselExpansionTile
        header={<span className={styles.header}>{texts.billingInvoiceSummary}</span>}
        onExpansionChanged={props.onExpansionChanged}
      >
        <hr className={styles.divider} />
        {single && (
          <div className={styles.single}>
            <BillingOverviewBalanceDetailsComponent lines={single.payableDetailList ?? []} />
            <hr className={styles.totalDivider} />
            <TotalPayable money={balance.money} />
          </div>
        )}
        {accounts.length > 1 && (
          <ul className={styles.accounts}>
            {accounts.map((account) => (
              <PayerCodeItem key={account.id} account={account} />
            ))}
          </ul>
        )}
        <div className={styles.end} />
      </TesselExpansionTile>
      <hr className={styles.divider} />
    </div>
  );
}
