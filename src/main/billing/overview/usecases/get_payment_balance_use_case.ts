import { map, type Observable, type Subscription } from "rxjs";
import type { Clock } from "../../../../utils/clock/clock";
import type { AppLocale } from "../../../../utils/locale/app_locale";
import { ignore } from "../../../../utils/logging/ignore";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import { PreloadableRefresh } from "../../../../utils/state/preloadable_refresh";
import type { PaymentSystem } from "../../../domain/payment_system";
import type { PaymentBalance } from "../domain/payment_balance";

export interface PaymentBalanceSource {
  getPaymentBalance(paymentSystem: PaymentSystem): Promise<PaymentBalance>;
}

export interface PaymentSystemSource {
  getPaymentSystem(): Promise<PaymentSystem>;
}

export interface AppLanguageStream {
  watchAppLanguage(): Observable<AppLocale>;
}

/** The balance of the signed-in customer, refreshed on demand and at every language change. */
export class GetPaymentBalanceUseCase {
  private balance: PaymentBalance | undefined = undefined;
  private readonly pending: PreloadableRefresh<void>;
  private languageSubscription: Subscription | undefined = undefined;

  constructor(
    private readonly service: PaymentBalanceSource,
    private readonly language: AppLanguageStream,
    private readonly paymentSystem: PaymentSystemSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
    clock?: Clock,
  ) {
    this.pending = new PreloadableRefresh(clock);
  }

  async load(): Promise<void> {
    // A load that comes after the session has gone opens nothing.
    if (this.signal.closed) return;
    let first = true;
    this.languageSubscription = this.language.watchAppLanguage().subscribe(() => {
      // The first event only tells the language a refresh already asked for used.
      const skip = first && this.pending.hasStarted;
      first = false;
      if (!skip) this.pending.refreshInBackground(() => this.fetch()).catch(ignore);
    });
  }

  /** Concurrent callers share one request and its outcome. */
  refreshPaymentBalance(): Promise<void> {
    return this.pending.refresh(() => this.fetch());
  }

  /** The shell's fetch ahead, which the tab that asks next takes. */
  preloadPaymentBalance(): Promise<void> {
    return this.pending.preload(() => this.fetch());
  }

  private async fetch(): Promise<void> {
    const system = await this.paymentSystem.getPaymentSystem();
    this.balance = await this.service.getPaymentBalance(system);
    safeNotify(this.signal);
  }

  watchPaymentBalance(): Observable<PaymentBalance | undefined> {
    return startStream(this.signal).pipe(map(() => this.balance));
  }

  async dispose(): Promise<void> {
    this.signal.complete();
    this.languageSubscription?.unsubscribe();
  }
}
