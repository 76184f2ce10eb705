/*
 * Shows the customer's bills grouped by month, or an empty state when there are none. The outer
 * component makes the store from the session's use case and hands it to an observer, which picks
 * between nothing, the empty state and the list. Tapping a bill opens its details page with the id
 * in the route and the bill's type sent along as extra data.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import {
  useDependencies,
  useSessionDependencies,
} from "../../../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../../../app/routes/app_routes";
import { useAreaTexts } from "../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../l10n/texts/bill_history";
import { TesselCardElevated } from "../../../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../../../utils/state/use_store";
import styles from "../../components/bill_history.module.css";
import { HistoryTabFrame, MonthHeader } from "../../components/history_tab_frame";
import { groupByMonth } from "../../components/month_groups";
import { PaymentsHistoryEmptyComponent } from "../../components/payments_history_empty_component";
import type { CustomerBill } from "../domain/customer_bill";
import { CustomerBillListStore } from "../store/customer_bill_list_store";
import { CustomerBillItemComponent } from "./customer_bill_item_component";

/** The bills tab of the history: made and loaded when the history opens. */
export function CustomerBillingComponent() {
  const session = useSessionDependencies();
  // The use case comes from the session's dependencies, not the app-wide ones, so the component
  // has to be rendered where a session is provided.
  const store = useStore(() => new CustomerBillListStore(session.getCustomerBillListUseCase));
  return <CustomerBillingComponentBase store={store} />;
}

const CustomerBillingComponentBase = observer(function CustomerBillingComponentBase(props: {
  store: CustomerBillListStore;
}) {
  const { store } = props;
  const texts = useAreaTexts(billHistoryTexts);
  return (
    <HistoryTabFrame state={store} testId="bills-tab">
      {() => {
        // A list that has not arrived counts as empty here; the loading check below tells the two
        // apart.
        const bills = store.customerBills ?? [];
        if (bills.length === 0) {
          // While loading, nothing is returned, so the customer is not told that there are no
          // bills before the answer is in.
          return store.isLoading ? null : (
            <PaymentsHistoryEmptyComponent
              title={texts.billsEmptyTitle}
              description={texts.billsEmptyDescription}
            />
          );
        }
        // A reload with bills already present keeps the list, since loading is looked at just for
        // an empty one.
        return <BillList bills={bills} />;
      }}
    </HistoryTabFrame>
  );
});

function BillList(props: { bills: readonly CustomerBill[] }) {
  const dates = useDependencies().dateTimeFormatter;
  // The type pushed with the route lets the details page show a title before its own load ends.
  // That page checks the value against the known types, so a new BillType must be added there too.
  const navigator = useAppNavigator();
  // Months are keyed by their time in milliseconds, bills by id. The divider is drawn before every
  // bill but the first of its month, so three bills get two dividers and a single bill none.
  return (
    <div className={styles.groups}>
      {groupByMonth(props.bills, (bill) => bill.issuedForDate).map((group) => (
        <section key={group.month.getTime()} className={styles.group}>
          <MonthHeader text={dates.formatFullYearMonth(group.month)} />
          <TesselCardElevated>
            {group.items.map((bill, index) => (
              <Fragment key={bill.id}>
                {index > 0 && <hr className={styles.divider} />}
                <CustomerBillItemComponent
                  bill={bill}
                  onTap={() =>
                    void navigator.push(
                      AppRoutes.homeBillingHistoryBillDetailsWithIdRoute(bill.id),
                      bill.type,
                    )
                  }
                />
              </Fragment>
            ))}
          </TesselCardElevated>
        </section>
      ))}
    </div>
  );
}
