import { map, type Observable, type Subscription } from "rxjs";
import type { Clock } from "../../../utils/clock/clock";
import type { AppLocale } from "../../../utils/locale/app_locale";
import { ignore } from "../../../utils/logging/ignore";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../utils/state/change_signal";
import { PreloadableRefresh } from "../../../utils/state/preloadable_refresh";
import type { PaymentSystem } from "../../domain/payment_system";
import type { Message } from "../domain/message";

export interface GlobalMessagesSource {
  getGlobalMessages(paymentSystem: PaymentSystem): Promise<Message[]>;
}

export interface PaymentSystemReader {
  getPaymentSystem(): Promise<PaymentSystem>;
}

export interface AppLanguageEvents {
  watchAppLanguage(): Observable<AppLocale>;
}

/**
 * The app-wide messages of the session, in the app language, without the ones the customer
 * closed. Nothing is stored: a new session shows every message again.
 */
export class GetSetGlobalMessagesUseCase {
  private messages: readonly Message[] | undefined = undefined;
  private readonly dismissed: Message[] = [];
  private readonly pending: PreloadableRefresh<void>;
  private languageSubscription: Subscription | undefined = undefined;
  private refreshAfterPending = false;
  private lastLanguage: string | undefined = undefined;

  constructor(
    private readonly paymentSystem: PaymentSystemReader,
    private readonly language: AppLanguageEvents,
    private readonly service: GlobalMessagesSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
    clock?: Clock,
  ) {
    this.pending = new PreloadableRefresh(clock);
  }

  /** Refreshes at once and after every language event, failures dropped. */
  async load(): Promise<void> {
    this.languageSubscription = this.language
      .watchAppLanguage()
      .subscribe((locale) => this.onLanguage(locale.languageCode));
  }

  /** Concurrent callers share one request and its outcome. */
  refreshMessages(): Promise<void> {
    return this.pending.refresh(() => this.fetch());
  }

  /** The shell's fetch ahead, which the tab that asks next takes. */
  preloadMessages(): Promise<void> {
    return this.pending.preload(() => this.fetch());
  }

  /**
   * After something that changes them (a payment's end): asks the server, never served by a
   * fetch ahead that no tab has taken yet, which came before the change.
   */
  refreshChangedMessages(): Promise<void> {
    return this.pending.refreshInBackground(() => this.fetch());
  }

  private async fetch(): Promise<void> {
    const system = await this.paymentSystem.getPaymentSystem();
    this.messages = await this.service.getGlobalMessages(system);
    safeNotify(this.signal);
  }

  /** None until a refresh has succeeded; then the server's order without the closed ones. */
  watchMessages(): Observable<Message[] | undefined> {
    return startStream(this.signal).pipe(
      map(() =>
        this.messages?.filter((message) => !this.dismissed.some((d) => d.id === message.id)),
      ),
    );
  }

  /** Hides the message, and any later one with its id, for the rest of the session. */
  async removeDismissedMessage(message: Message): Promise<void> {
    this.dismissed.push(message);
    safeNotify(this.signal);
  }

  async dispose(): Promise<void> {
    this.languageSubscription?.unsubscribe();
    this.signal.complete();
  }

  // A request already on its way in another language is followed by one more.
  private onLanguage(code: string): void {
    const first = this.lastLanguage === undefined;
    const changed = !first && this.lastLanguage !== code;
    this.lastLanguage = code;
    // The first event only tells the language the messages were (or are being) asked in.
    if (first && this.pending.hasStarted) return;
    const refresh = () => this.pending.refreshInBackground(() => this.fetch());
    if (!this.pending.isPending) {
      refresh().catch(ignore);
      return;
    }
    if (!changed || this.refreshAfterPending) return;
    this.refreshAfterPending = true;
    refresh()
      .catch(() => undefined)
      .then(() => {
        this.refreshAfterPending = false;
        return refresh();
      })
      .catch(ignore);
  }
}
