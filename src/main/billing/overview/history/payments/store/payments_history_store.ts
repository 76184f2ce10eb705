import { makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../../../utils/state/data_page_store";
import type { Payment } from "../domain/payment";

/** What the payments tab reads of the session's payment history. */
export interface PaymentsHistorySource {
  watchPayments(): Observable<readonly Payment[] | undefined>;
  refreshPayments(): Promise<unknown>;
}

/** The payments tab: the payments as the session keeps them, refreshed when the tab is built. */
export class PaymentsHistoryStore extends DataPageStore {
  readonly storeName = "PaymentsHistoryStore";
  payments: readonly Payment[] | undefined = undefined;

  constructor(private readonly useCase: PaymentsHistorySource) {
    super();
    makeObservable(this, { payments: observable.ref });
  }

  get hasData(): boolean {
    return this.payments !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.useCase.watchPayments().subscribe((payments) =>
        runInAction(() => {
          this.payments = payments;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.useCase.refreshPayments();
  }
}
