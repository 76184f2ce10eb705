/*
 * Builds the billing tab around one store. The outer component creates the store from the
 * session's use cases, and the base component lays out messages, balance, e-invoice link and
 * history link inside a pull-to-refresh frame. The sections that read the store are separate
 * observers, so a change re-renders the ones that read the changed value. User actions go the
 * other way, as calls on the store or as navigation. Whether the invoice summary is open is kept
 * in the base component, since the summary reports it and the payment buttons need it.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { TesselGlyphIcon } from "../../../../tessel/icons/tessel_glyph";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../utils/state/use_store";
import {
  DataPageErrorCard,
  DataPageScreen,
  DataPageSkeleton,
  useDataPageErrorReaction,
} from "../../../../widgets/data_page/data_page";
import { PullToRefreshScrollFrame } from "../../../../widgets/data_page/pull_to_refresh";
import { PriorityMessages } from "../../../../widgets/message/priority_messages";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { hasInvoiceSummary } from "../domain/payment_buttons";
import type { PaymentBalance } from "../domain/payment_balance";
import { BillingOverviewStore } from "../store/billing_overview_store";
import { eInvoiceGlyph, historyGlyph } from "./billing_glyphs";
import { BillingOverviewBalanceComponent } from "./billing_overview_balance_component";
import pageStyles from "../../../../widgets/data_page/data_page.module.css";
import styles from "./billing_overview_component.module.css";
import { BillingOverviewExpandableComponent } from "./billing_overview_expandable_component";
import { BillingOverviewPaymentComponent } from "./billing_overview_payment_component";
import { useBillingTexts } from "./billing_texts";

export const billingHistoryLocation = "/home/billing/history";
export const billingEInvoiceLocation = "/home/billing/e-invoice";
export const billingAccountsLocation = "/home/billing/accounts";
export const latePaymentLocation = "/home/billing/payments/late";

/** The billing tab at "/home/billing": makes its store, loads it and disposes it with the tab. */
export function BillingOverviewComponent() {
  const main = useDependencies();
  const session = useSessionDependencies();
  // The login check is passed as a function, so the store gets the state at the moment it asks and
  // not the one from when it was created.
  const store = useStore(
    () =>
      new BillingOverviewStore(
        session.getPaymentBalanceUseCase,
        session.getSetBillingMessagesUseCase,
        session.makePaymentUseCase,
        () => main.handleAuthUseCase.isLoggedIn(),
      ),
  );
  return <BillingOverviewComponentBase store={store} />;
}

/**
 * Carries the open state down to the payment buttons and the callback up from the expandable
 * summary, which are siblings inside the balance card.
 */
interface SummaryState {
  readonly expanded: boolean;
  readonly onExpansionChanged: (expanded: boolean) => void;
}

/** The balance card with its summary and buttons. */
function BalanceCard(props: {
  store: BillingOverviewStore;
  balance: PaymentBalance;
  summary: SummaryState;
}) {
  // This component is no observer: the balance arrives as a plain prop from BalanceSection, which
  // does the tracked read, and the store is used only inside a press handler.
  const { store, balance, summary } = props;
  const navigator = useAppNavigator();
  return (
    <TesselCardElevated>
      <BillingOverviewBalanceComponent balance={balance} />
      {hasInvoiceSummary(balance) && (
        <BillingOverviewExpandableComponent
          balance={balance}
          onExpansionChanged={summary.onExpansionChanged}
        />
      )}
      <BillingOverviewPaymentComponent
        balance={balance}
        summaryExpanded={summary.expanded}
        onPaymentSelected={() => void store.onPaymentSelected()}
        onPaySeparately={() =>
          void navigator.push(billingAccountsLocation, balance.accountList ?? [])
        }
        onRegisterLatePayment={() => void navigator.push(latePaymentLocation)}
      />
    </TesselCardElevated>
  );
}

const BalanceSection = observer(function BalanceSection(props: {
  store: BillingOverviewStore;
  summary: SummaryState;
}) {
  const { store } = props;
  const balance = store.paymentBalance;
  // The balance is checked first, so while one is held neither loading nor an error replaces the
  // card. The skeleton and the error card appear only when there is no balance to show, and
  // loading wins over an error when both are set.
  if (balance === undefined) {
    if (store.isLoading) return <DataPageSkeleton height={96} />;
    if (store.error !== undefined) {
      return <DataPageErrorCard error={store.error} onRefresh={() => void store.refresh()} />;
    }
    // No balance, not loading and no error: the section stays empty, and the rest of the tab is
    // still shown.
    return null;
  }
  // Stops before the whole card. The inner balance component would render nothing for this status,
  // but the elevated card around it would remain.
  if (balance.balanceStatus === "unknown") return null;
  return <BalanceCard store={store} balance={balance} summary={props.summary} />;
});

const BillingMessages = observer(function BillingMessages(props: { store: BillingOverviewStore }) {
  const { store } = props;
  return (
    <PriorityMessages
      messages={store.messages}
      className={styles.messages}
      onDismiss={(message) => void store.onDismissMessage(message)}
    />
  );
});

function LinkCard(props: {
  glyph: typeof historyGlyph;
  title: string;
  value?: string;
  onTap: () => void;
}) {
  return (
    <TesselCardElevated>
      <NavigationTile
        leading={<TesselGlyphIcon glyph={props.glyph} />}
        title={props.title}
        value={props.value}
        contentPadding={{ left: 16, right: 16 }}
        onTap={props.onTap}
      />
    </TesselCardElevated>
  );
}

const EInvoiceCard = observer(function EInvoiceCard(props: { store: BillingOverviewStore }) {
  const texts = useBillingTexts();
  const navigator = useAppNavigator();
  // A balance that has not arrived and a balance without an account list both count as no
  // accounts, which hides the card.
  const accounts = props.store.paymentBalance?.accountList ?? [];
  // One account with e-invoices ordered is enough: with three accounts of which one has it, the
  // card is shown as enabled.
  if (!accounts.some((account) => account.isEInvoiceOrdered)) return null;
  return (
    <LinkCard
      glyph={eInvoiceGlyph}
      title={texts.billingEInvoice}
      value={texts.billingEnabled}
      onTap={() => void navigator.push(billingEInvoiceLocation)}
    />
  );
});

/** The tab's scroll frame: it tells assistive technology while the tab is refreshing. */
const BillingScrollFrame = observer(function BillingScrollFrame(props: {
  store: BillingOverviewStore;
  children: ReactNode;
}) {
  const { store } = props;
  // A pull is refused only while loading with no error set. The busy flag is read during render
  // and therefore tracked, whereas canRefresh reads the store when it is called and so sees the
  // values of that moment.
  return (
    <PullToRefreshScrollFrame
      onRefresh={() => store.refresh()}
      canRefresh={() => store.error !== undefined || !store.isLoading}
      busy={store.isLoading}
      testId="data-page-scroll"
    >
      <main className={pageStyles.content}>{props.children}</main>
    </PullToRefreshScrollFrame>
  );
});

/** The tab's content: messages, balance, e-invoice and history, refreshed by pulling down. */
export const BillingOverviewComponentBase = observer(function BillingOverviewComponentBase(props: {
  store: BillingOverviewStore;
}) {
  const { store } = props;
  const texts = useBillingTexts();
  const navigator = useAppNavigator();
  // The tab's, not the store's: it outlives refreshes and is handed to the payment buttons.
  const [summaryExpanded, setSummaryExpanded] = useState(false);
  // Errors reach the user by two routes: this hook is given the store for the whole page, and
  // BalanceSection shows a card in place of a missing balance.
  useDataPageErrorReaction(store);
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.billingTitle} />
      <BillingScrollFrame store={store}>
        <BillingMessages store={store} />
        <BalanceSection
          store={store}
          summary={{ expanded: summaryExpanded, onExpansionChanged: setSummaryExpanded }}
        />
        <EInvoiceCard store={store} />
        <LinkCard
          glyph={historyGlyph}
          title={texts.billingHistory}
          onTap={() => void navigator.push(billingHistoryLocation)}
        />
      </BillingScrollFrame>
    </DataPageScreen>
  );
});
