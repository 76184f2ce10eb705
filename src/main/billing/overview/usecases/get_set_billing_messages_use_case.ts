import type { Observable } from "rxjs";
import type { Clock } from "../../../../utils/clock/clock";
import type { ChangeSignal } from "../../../../utils/state/change_signal";
import type { PaymentSystem } from "../../../domain/payment_system";
import type { Message } from "../../../overview/domain/message";
import {
  GetSetGlobalMessagesUseCase,
  type AppLanguageEvents,
  type PaymentSystemReader,
} from "../../../overview/usecases/get_set_global_messages_use_case";

export interface BillingMessagesSource {
  getBillingMessages(paymentSystem: PaymentSystem): Promise<Message[]>;
}

/**
 * The billing tab's messages of the session, in the app language, without the ones the customer
 * closed. They follow the rules of the app-wide messages (one refresh at a time, a refresh at
 * every language change, closed ones hidden until sign-out), so the same keeper holds them.
 */
export class GetSetBillingMessagesUseCase {
  private readonly keeper: GetSetGlobalMessagesUseCase;
  private disposed = false;

  constructor(
    paymentSystem: PaymentSystemReader,
    language: AppLanguageEvents,
    service: BillingMessagesSource,
    signal?: ChangeSignal,
    clock?: Clock,
  ) {
    this.keeper = new GetSetGlobalMessagesUseCase(
      paymentSystem,
      language,
      { getGlobalMessages: (system) => service.getBillingMessages(system) },
      signal,
      clock,
    );
  }

  /** Refreshes at once and after every language event, failures dropped; not once disposed. */
  async load(): Promise<void> {
    if (!this.disposed) await this.keeper.load();
  }

  /** Concurrent callers share one request and its outcome. */
  refreshMessages(): Promise<void> {
    return this.keeper.refreshMessages();
  }

  /** The shell's fetch ahead, which the tab that asks next takes. */
  preloadMessages(): Promise<void> {
    return this.keeper.preloadMessages();
  }

  /** After a change on the server: asked afresh, whatever the shell fetched ahead. */
  refreshChangedMessages(): Promise<void> {
    return this.keeper.refreshChangedMessages();
  }

  /** None until a refresh has succeeded; then the server's order without the closed ones. */
  watchBillingMessages(): Observable<Message[] | undefined> {
    return this.keeper.watchMessages();
  }

  /** Hides the message, and any later one with its id, for the rest of the session. */
  removeDismissedMessage(message: Message): Promise<void> {
    return this.keeper.removeDismissedMessage(message);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return this.keeper.dispose();
  }
}
