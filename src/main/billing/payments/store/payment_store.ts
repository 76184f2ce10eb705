/*
 * Holds the state of the bank selection: balance, payment settings, the result of the last amount
 * check and whether a payment is being started. Loading subscribes to the balance and then
 * refreshes balance and settings together; the settings come back as a value, the balance through
 * the subscription. The amount rules and messages are derived from the settings entry that fits
 * the account. Checking an amount and starting a payment are separate steps, and failures end up
 * in the shared error field for the view to show.
 */
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { Observable } from "rxjs";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import { BaseStore } from "../../../../utils/state/base_store";
import type { Message } from "../../../overview/domain/message";
import type { PaymentBalance } from "../../overview/domain/payment_balance";
import type { AmountValidationResult } from "../domain/amount_validation_result";
import {
  PaymentBuagCountExceededError,
  PaymentInitializationError,
} from "../domain/payment_errors";
import type {
  AccountPaymentSettings,
  AmountModifier,
  PaymentSettings,
} from "../domain/payment_settings";

export interface BalanceForPayment {
  watchPaymentBalance(): Observable<PaymentBalance | undefined>;
  refreshPaymentBalance(): Promise<void>;
}
export interface PaymentSettingsSource {
  getPaymentSettings(accountId: string | undefined): Promise<PaymentSettings>;
}
export interface PaymentInitiation {
  call(accountId: string | undefined, amount: string, bankId: string): Promise<string | undefined>;
}
export interface AmountParser {
  parse(text: string): number | undefined;
}

/** The bank allows at most 139 characters of account ids in one payment of all accounts. */
const maxJoinedAccountIdsLength = 139;

/** The bank selection: the amount rules and banks of the account being paid, or of all. */
export class PaymentStore extends BaseStore {
  readonly storeName = "PaymentStore";

  paymentBalance: PaymentBalance | undefined = undefined;
  paymentSettings: PaymentSettings | undefined = undefined;
  /**
   * Starts as "success" so that no error shows before the first amount has been checked.
   */
  amountValidationResult: AmountValidationResult = "success";
  isInitializingPayment = false;

  constructor(
    /** None pays all of the customer's billing accounts together. */
    readonly accountId: string | undefined,
    private readonly balance: BalanceForPayment,
    private readonly settings: PaymentSettingsSource,
    private readonly initiation: PaymentInitiation,
    private readonly parser: AmountParser,
  ) {
    super();
    // The second type argument names the private method, which MobX's typing would otherwise not
    // accept as a key. The balance and settings use observable.ref because they are replaced
    // whole, so only the reference needs watching.
    makeObservable<PaymentStore, "onPaymentSettingsUpdated">(this, {
      paymentBalance: observable.ref,
      paymentSettings: observable.ref,
      amountValidationResult: observable,
      isInitializingPayment: observable,
      amountModifier: computed,
      messages: computed,
      refresh: action,
      onValidateAmount: action,
      onProceed: action,
      onPaymentSettingsUpdated: action,
    });
    // The store counts as loading from its construction, so a view drawn before load is called
    // does not look finished and empty.
    runInAction(() => {
      this.isLoading = true;
    });
  }

  /** The entry of the account being paid (two absent ids are equal), else the first one. */
  private get entry(): AccountPaymentSettings | undefined {
    // Before the settings arrive the list is empty and the entry undefined, which the getters
    // below turn into no rules and no messages.
    const entries = this.paymentSettings?.accountPaymentSettings ?? [];
    return entries.find((entry) => entry.accountId === this.accountId) ?? entries[0];
  }

  get amountModifier(): AmountModifier | undefined {
    return this.entry?.amountModifier;
  }

  get messages(): readonly Message[] {
    return this.entry?.messages ?? [];
  }

  protected override async loadWithTrace(): Promise<void> {
    // Subscribed before the refresh, because refreshPaymentBalance returns no value and the new
    // balance is seen only through this stream. The base class's list keeps the subscription.
    this.subscriptions.push(
      this.balance.watchPaymentBalance().subscribe((value) =>
        runInAction(() => {
          this.paymentBalance = value;
        }),
      ),
    );
    await this.refresh();
  }

  /** Both requests at once; a failure of either is kept once both have ended. */
  async refresh(): Promise<void> {
    await this.runRefresh(async () => {
      // allSettled waits for both requests, where Promise.all would give up at the first failure
      // while the other was still running.
      const [settings, balance] = await Promise.allSettled([
        this.settings
          .getPaymentSettings(this.accountId)
          .then((value) => this.onPaymentSettingsUpdated(value)),
        this.balance.refreshPaymentBalance(),
      ]);
      // If both fail, the settings error is the one reported.
      if (settings.status === "rejected") throw settings.reason;
      if (balance.status === "rejected") throw balance.reason;
    });
  }

  private onPaymentSettingsUpdated(settings: PaymentSettings): void {
    // A named account without any entry cannot be paid, so this becomes an error and the earlier
    // settings stay as they were. When all accounts are paid, an empty list is accepted.
    if (this.accountId !== undefined && settings.accountPaymentSettings.length === 0) {
      this.error = new PaymentInitializationError();
      return;
    }
    this.paymentSettings = settings;
  }

  /** Checks the amount against the rules; a limit that cannot be read is no limit. */
  onValidateAmount(amount: number): boolean {
    // The result is stored for the view to explain, while the caller gets just a yes or no.
    this.amountValidationResult = this.validate(amount);
    return this.amountValidationResult === "success";
  }

  private validate(amount: number): AmountValidationResult {
    // Zero is answered before the limits, so an empty amount is not reported as one below the
    // minimum.
    if (amount === 0) return "empty";
    const modifier = this.amountModifier;
    // Limits arrive as text, such as "100,00", and are parsed at each check; the parser answers
    // undefined for text it cannot read.
    const limit = (text: string | undefined) =>
      text === undefined ? undefined : this.parser.parse(text);
    const min = limit(modifier?.minAmount);
    const max = limit(modifier?.maxAmount);
    // Both limits are inclusive, and the minimum is tested first: with a minimum of 50 and a
    // maximum of 20, an amount of 30 gives "minAmountError".
    if (min !== undefined && amount < min) return "minAmountError";
    if (max !== undefined && amount > max) return "maxAmountError";
    return "success";
  }

  /** Starts the bank payment; answers its transaction id, or none with the reason in `error`. */
  async onProceed(amount: string, bankId: string): Promise<string | undefined> {
    // The action wrapper covers only the part up to the first await, which is why later changes to
    // the state use runInAction. The amount is passed on as text and is not checked against the
    // limits here.
    this.isInitializingPayment = true;
    this.error = undefined;
    try {
      // Inside the try, so a refusal ends like a failed start: the error is kept, the flag is
      // cleared and the bank is not contacted.
      this.assertAccountModifiers();
      const transactionId = await this.initiation.call(this.accountId, amount, bankId);
      if (transactionId === undefined || transactionId === null) {
        runInAction(() => {
          this.error = new PaymentInitializationError();
        });
        return undefined;
      }
      return transactionId;
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      runInAction(() => {
        this.error = error;
      });
      return undefined;
    } finally {
      // Runs on success, on a missing id and on a failure alike, so the flag cannot stay set.
      runInAction(() => {
        this.isInitializingPayment = false;
      });
    }
  }

  /** A payment of all accounts carries their joined ids, which the bank limits in length. */
  private assertAccountModifiers(): void {
    // A payment of one account has no joined ids, so the limit does not apply.
    if (this.accountId !== undefined) return;
    // The entry for all accounts together has no id of its own and adds nothing to the length.
    const ids = (this.paymentSettings?.accountPaymentSettings ?? []).flatMap((entry) =>
      entry.accountId === undefined ? [] : [entry.accountId],
    );
    // The limit is on characters and not on the number of accounts. Repeated ids count once and
    // are joined without a separator: three of 46 characters make 138 and pass, while 46 + 46 + 48
    // makes 140 and is refused.
    if ([...new Set(ids)].join("").length > maxJoinedAccountIdsLength) {
      throw new PaymentBuagCountExceededError();
    }
  }

  override toString(): string {
    return [
      `paymentBalance: ${String(this.paymentBalance)}`,
      `paymentSettings: ${String(this.paymentSettings)}`,
      `amountValidationResult: AmountValidationResult.${this.amountValidationResult}`,
      `isInitializingPayment: ${this.isInitializingPayment}`,
      `amountModifier: ${String(this.amountModifier)}`,
      `messages: ${String(this.messages)}`,
    ].join(",\n");
  }
}
