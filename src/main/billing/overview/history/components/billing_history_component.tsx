/*
 * Puts the bill list and the payment list behind two tabs under one app bar. The tab bar and the
 * sideways swipe both go through `choose`, so the state changes in one place. Panels are switched
 * with the `hidden` attribute instead of being unmounted, which is what preserves their state.
 */
import { useState } from "react";
import { useBackAction } from "../../../../../app/navigation/use_back_action";
import { useAreaTexts } from "../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../l10n/texts/bill_history";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselTabBar } from "../../../../../tessel/widgets/tab_bar/tessel_tab_bar";
import { CustomerBillingComponent } from "../customer_bill/components/customer_billing_component";
import { PaymentsHistoryComponent } from "../payments/components/payments_history_component";
import { DataPageScreen } from "../../../../../widgets/data_page/data_page";
import styles from "./bill_history.module.css";
import { useTabSwipe } from "./use_tab_swipe";

type Tab = "bills" | "payments";

/**
 * The billing history at "/home/billing/history": the bills and the payments on two tabs. The
 * bills tab is built at once; the payments tab when first shown; both then stay until the
 * history closes, so switching back neither reloads nor loses the scroll position.
 */
export function BillingHistoryComponent() {
  const texts = useAreaTexts(billHistoryTexts);
  const back = useBackAction();
  const [tab, setTab] = useState<Tab>("bills");
  // Goes from false to true once and is never reset: clearing it would unmount the payments panel
  // and lose its list.
  const [paymentsShown, setPaymentsShown] = useState(false);
  const choose = (next: Tab) => {
    // React batches this with `setTab`, so the panel is mounted and visible in the same render.
    if (next === "payments") setPaymentsShown(true);
    setTab(next);
  };
  // A move of 80 pixels to the left and 30 down opens the payments; with 50 down it counts as
  // scrolling and does nothing. Swiping on towards the tab already shown sets the same state
  // again.
  const swipe = useTabSwipe(
    () => choose("payments"),
    () => choose("bills"),
  );
  return (
    <DataPageScreen>
      <TesselAppBar
        title={texts.billingHistoryTitle}
        onBack={back}
        bottom={
          <TesselTabBar<Tab>
            tabs={[
              { value: "bills", label: texts.billingHistoryInvoicesTab },
              { value: "payments", label: texts.billingHistoryPaymentsTab },
            ]}
            value={tab}
            onValueChange={choose}
          />
        }
      />
      <main className={styles.panels} {...swipe}>
        <div
          role="tabpanel"
          aria-label={texts.billingHistoryInvoicesTab}
          hidden={tab !== "bills"}
          className={styles.panel}
        >
          <CustomerBillingComponent />
        </div>
        {paymentsShown && (
          <div
            role="tabpanel"
            aria-label={texts.billingHistoryPaymentsTab}
            hidden={tab !== "payments"}
            className={styles.panel}
          >
            <PaymentsHistoryComponent />
          </div>
        )}
      </main>
    </DataPageScreen>
  );
}
