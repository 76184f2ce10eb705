/*
 * Lists the customer's accounts as cards, lets one be chosen and starts the payment for it. The
 * accounts come with the navigation and are not loaded here. The chosen account is kept in the
 * page's state by its id, which marks the card and brings up the continue button; pressing that
 * passes the id to the session's payment use case.
 */
import { useState } from "react";
import { useSessionDependencies } from "../../../../../app/dependencies_context";
import { useRouteExtra } from "../../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../../app/navigation/use_back_action";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselElevatedButton } from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../../../tessel/widgets/card/tessel_card";
import { DataPageScreen } from "../../../../../widgets/data_page/data_page";
import { useBillingTexts } from "../../components/billing_texts";
import { CustomerBillBadge } from "../../components/customer_bill_badge";
import { PayerCodeRow } from "../../components/payer_code";
import { loggedPayment } from "../../../payments/usecases/logged_payment";
import type { Account } from "../../domain/payment_balance";
import styles from "./accounts_component.module.css";

/** "/home/billing/accounts": the accounts handed over by the billing tab, one to pay. */
export function AccountsComponent() {
  const accounts = useRouteExtra<readonly Account[]>();
  // The route's extra is typed but not checked at run time, so anything other than an array, such
  // as no extra at all, gives an empty list; the accounts inside are taken as they are.
  return <AccountsComponentBase accounts={Array.isArray(accounts) ? accounts : []} />;
}

/**
 * Keeps no selection of its own: the page says whether it is selected, and data-selected and
 * aria-pressed carry that to the styles and to assistive technology.
 */
function AccountCard(props: { account: Account; selected: boolean; onSelect: () => void }) {
  const { account } = props;
  return (
    <TesselCardElevated>
      <button
        type="button"
        className={styles.account}
        data-selected={props.selected}
        aria-pressed={props.selected}
        onClick={props.onSelect}
      >
        <PayerCodeRow account={account} />
        <CustomerBillBadge paymentStatus={account.paymentStatus} />
      </button>
    </TesselCardElevated>
  );
}

export function AccountsComponentBase(props: { accounts: readonly Account[] }) {
  const texts = useBillingTexts();
  const session = useSessionDependencies();
  const back = useBackAction();
  // Nothing is chosen at first, even with a single account. A tap on another card replaces the id,
  // and a second tap on the same card does not clear it.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // The press does not wait for the payment, hence the void on the promise.
  const onContinue = (id: string) => void loggedPayment(session.makePaymentUseCase.makePayment(id));
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.billingAccountsTitle} onBack={back} />
      <div className={styles.body}>
        <main className={styles.scroll}>
          <div className={styles.content}>
            <p className={styles.instruction}>{texts.billingAccountsInstruction}</p>
            <ul className={styles.accounts}>
              {props.accounts.map((account) => (
                <li key={account.id}>
                  <AccountCard
                    account={account}
                    selected={account.id === selected}
                    onSelect={() => setSelected(account.id)}
                  />
                </li>
              ))}
            </ul>
          </div>
        </main>
        {selected !== undefined && (
          <div className={styles.continue}>
            <TesselElevatedButton expanded onPressed={() => onContinue(selected)}>
              {texts.billingContinue}
            </TesselElevatedButton>
          </div>
        )}
      </div>
    </DataPageScreen>
  );
}
