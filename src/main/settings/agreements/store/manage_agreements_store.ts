/*
 * Keeps the list for the agreements page in step with the source. A refresh only triggers the
 * request; the list itself comes in through the watch, which also brings changes made elsewhere,
 * such as a consent switched on the details page.
 */
import { makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import { agreementToString, type Agreement } from "../domain/agreement";

export interface AgreementListSource {
  watchAgreements(): Observable<Agreement[] | undefined>;
  refreshAgreements(): Promise<void>;
}

/** The list of agreements (the usage-data one left out) with whether each is allowed. */
export class ManageAgreementsStore extends DataPageStore {
  readonly storeName = "ManageAgreementsStore";
  agreementList: readonly Agreement[] | undefined = undefined;

  constructor(private readonly getAgreementsUseCase: AgreementListSource) {
    super();
    makeObservable(this, { agreementList: observable.ref });
  }

  get hasData(): boolean {
    // An empty list counts as data; only undefined means that nothing has been loaded.
    return this.agreementList !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getAgreementsUseCase.watchAgreements().subscribe((list) =>
        runInAction(() => {
          this.agreementList = list;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.getAgreementsUseCase.refreshAgreements();
  }

  override toString(): string {
    const list = this.agreementList?.map(agreementToString).join(", ");
    // Keeps the two cases apart in logs: undefined prints "null", an empty list prints "[]".
    return `agreementList: ${list === undefined ? "null" : `[${list}]`}`;
  }
}
