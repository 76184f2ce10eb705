/*
 * Shows the customer's payments grouped by month, or an empty notice when there are none. The
 * outer component ties a store to the session's use case, the observed one picks what to show from
 * the store's state, and the list lays out one card per month. Loading state is passed to the
 * shared tab frame together with the store.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import {
  useDependencies,
  useSessionDependencies,
} from "../../../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../l10n/texts/bill_history";
import { TesselCardElevated } from "../../../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../../../utils/state/use_store";
import styles from "../../components/bill_history.module.css";
import { HistoryTabFrame, MonthHeader } from "../../components/history_tab_frame";
import { groupByMonth } from "../../components/month_groups";
import { PaymentsHistoryEmptyComponent } from "../../components/payments_history_empty_component";
import type { Payment } from "../domain/payment";
import { PaymentsHistoryStore } from "../store/payments_history_store";
import { PaymentHistoryItemComponent } from "./payment_history_item_component";

/** The payments tab of the history: made and loaded the first time it is shown. */
export function PaymentsHistoryComponent() {
  const session = useSessionDependencies();
  // Passed as a factory, so building the store is left to `useStore` and not done by this
  // component on every render.
  const store = useStore(() => new PaymentsHistoryStore(session.getPaymentsHistoryUseCase));
  return <PaymentsHistoryComponentBase store={store} />;
}

const PaymentsHistoryComponentBase = observer(function PaymentsHistoryComponentBase(props: {
  store: PaymentsHistoryStore;
}) {
  const { store } = props;
  const texts = useAreaTexts(billHistoryTexts);
  return (
    <HistoryTabFrame state={store} testId="payments-tab">
      {() => {
        // A list not yet received and an empty one are treated alike from here on.
        const payments = store.payments ?? [];
        if (payments.length === 0) {
          // While a load is running, no payments may just mean no answer yet, so nothing is drawn;
          // the empty notice waits until loading ends.
          return store.isLoading ? null : (
            <PaymentsHistoryEmptyComponent
              title={texts.paymentsEmptyTitle}
              description={texts.paymentsEmptyDescription}
            />
          );
        }
        return <PaymentList payments={payments} />;
      }}
    </HistoryTabFrame>
  );
});

function PaymentList(props: { payments: readonly Payment[] }) {
  const dates = useDependencies().dateTimeFormatter;
  // A payment has no id, so its position within the month is its key. The divider comes before
  // each item except the first: three payments get two dividers. Groups are keyed by their month's
  // time value, so two groups must not share one.
  return (
    <div className={styles.groups}>
      {groupByMonth(props.payments, (payment) => payment.date).map((group) => (
        <section key={group.month.getTime()} className={styles.group}>
          <MonthHeader text={dates.formatFullYearMonth(group.month)} />
          <TesselCardElevated>
            {group.items.map((payment, index) => (
              <Fragment key={index}>
                {index > 0 && <hr className={styles.divider} />}
                <PaymentHistoryItemComponent payment={payment} />
              </Fragment>
            ))}
          </TesselCardElevated>
        </section>
      ))}
    </div>
  );
}
