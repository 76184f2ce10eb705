/*
 * Holds the account list and the explaining page's address for the e-invoice page. Loading
 * subscribes to both sources first and then asks for a fresh balance. The refresh returns no data
 * itself: the new accounts arrive through the balance watch.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import type { Observable } from "rxjs";
import { BaseStore } from "../../../../../utils/state/base_store";
import { AppSettingsUrlKey } from "../../../../app_settings/app_settings_url_key";
import type { Account, PaymentBalance } from "../../domain/payment_balance";

export interface AppSettingsForEInvoice {
  watch(key: AppSettingsUrlKey): Observable<string | undefined>;
}
export interface BalanceForEInvoice {
  watchPaymentBalance(): Observable<PaymentBalance | undefined>;
  refreshPaymentBalance(): Promise<void>;
}

/** Whether each billing account gets e-invoices, and the page that explains them. */
export class BillingEInvoiceStore extends BaseStore {
  readonly storeName = "BillingEInvoiceStore";

  /**
   * Replaced whole by each balance and observed by reference, so changing the array in place would
   * notify nobody.
   */
  accounts: readonly Account[] | undefined = undefined;
  eInvoiceUrl: string | undefined = undefined;

  /**
   * Without a `signedIn` argument the store counts as signed in and each refresh goes out.
   */
  constructor(
    private readonly appSettings: AppSettingsForEInvoice,
    private readonly balance: BalanceForEInvoice,
    private readonly signedIn: () => Promise<boolean> = async () => true,
  ) {
    super();
    makeObservable(this, {
      accounts: observable.ref,
      eInvoiceUrl: observable,
      refresh: action,
    });
  }

  /**
   * The subscriptions come before the refresh, so they are in place for whatever it brings. RxJS
   * calls back outside any MobX action, hence `runInAction` around each write.
   */
  protected override async loadWithTrace(): Promise<void> {
    this.subscriptions.push(
      this.balance.watchPaymentBalance().subscribe((balance) =>
        runInAction(() => {
          this.accounts = balance?.accountList;
        }),
      ),
      this.appSettings.watch(AppSettingsUrlKey.webInfoBillingEInvoiceUrlKey).subscribe((url) =>
        runInAction(() => {
          this.eInvoiceUrl = url;
        }),
      ),
    );
    await this.refresh();
  }

  override toString(): string {
    return `accounts: ${JSON.stringify(this.accounts)},\neInvoiceUrl: ${String(this.eInvoiceUrl)}`;
  }

  /** The accounts come through the balance's watch; a failure stays in `error`, unshown. */
  refresh(): Promise<void> {
    return this.runRefresh(async () => {
      // A refused request would sign the visitor "out" of a session that never was.
      if (await this.signedIn()) await this.balance.refreshPaymentBalance();
    });
  }
}
