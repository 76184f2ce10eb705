import { makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../../../utils/state/data_page_store";
import type { CustomerBill } from "../domain/customer_bill";

/** What the bills tab reads of the session's bill list. */
export interface CustomerBillListSource {
  watchCustomerBillList(): Observable<readonly CustomerBill[] | undefined>;
  refreshCustomerBillList(): Promise<unknown>;
}

/** The bills tab: the list as the session keeps it, refreshed at every opening of the history. */
export class CustomerBillListStore extends DataPageStore {
  readonly storeName = "CustomerBillListStore";
  customerBills: readonly CustomerBill[] | undefined = undefined;

  constructor(private readonly useCase: CustomerBillListSource) {
    super();
    makeObservable(this, { customerBills: observable.ref });
  }

  get hasData(): boolean {
    return this.customerBills !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.useCase.watchCustomerBillList().subscribe((bills) =>
        runInAction(() => {
          this.customerBills = bills;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.useCase.refreshCustomerBillList();
  }
}
