import { useDependencies } from "../../../../app/dependencies_context";
import {
  CustomExpansionTile,
  TesselExpansionTile,
} from "../../../../tessel/widgets/expansion_tile/tessel_expansion_tile";
import type { Account, PaymentBalance } from "../domain/payment_balance";
import {
  BillingOverviewBalanceDetailsComponent,
  TotalPayable,
} from "./billing_overview_balance_details_component";
import hidden from "../../../../widgets/visually_hidden.module.css";
import styles from "./billing_overview_expandable_component.module.css";
import { useBillingTexts } from "./billing_texts";
import { CustomerBillBadge, spokenPayerCode } from "./customer_bill_badge";

/** One account's payer code, balance and badge; it opens on its lines when it has any. */
function PayerCodeItem(props: { account: Account }) {
  const texts = useBillingTexts();
  const money = useDependencies().moneyFormatter;
  const { account } = props;
  const lines = account.payableDetailList ?? [];
  return (
    <li className={styles.payerCode} data-testid="payer-code-item">
      <CustomExpansionTile
        isExpandable={lines.length > 0}
        header={
          <span className={styles.payerCodeRow}>
            <span className={styles.code}>
              <span aria-hidden="true">
                {texts.billingPayerCode}
                {account.id}
              </span>
              <span className={hidden.hidden}>
                {spokenPayerCode(texts.billingPayerCode, account.id)}
              </span>
            </span>
            <span className={styles.balance}>{money.format(account.balance)}</span>
          </span>
        }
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
  if (balance.balanceStatus === "processing" || balance.balanceStatus === "unknown") return null;
  const accounts = balance.accountList ?? [];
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
