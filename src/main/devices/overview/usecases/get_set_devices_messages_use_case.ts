import { map, type Observable, type Subscription } from "rxjs";
import { SingleFlight } from "../../../../auth/single_flight";
import { ignore } from "../../../../utils/logging/ignore";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import type { Message } from "../../../overview/domain/message";
import type { AppLanguageEvents } from "../../../overview/usecases/get_set_global_messages_use_case";

/** What the use case needs of `MessageService`. */
export interface DevicesMessagesSource {
  getDevicesMessages(): Promise<Message[]>;
}

/**
 * The devices tab's messages in the app language, without the ones the customer closed in
 * this session (matched by id, so a message sent again stays closed).
 */
export class GetSetDevicesMessagesUseCase {
  private messages: readonly Message[] | undefined = undefined;
  private readonly dismissed: Message[] = [];
  private readonly flight = new SingleFlight<void>();
  private languageSubscription: Subscription | undefined = undefined;

  constructor(
    private readonly service: DevicesMessagesSource,
    private readonly language: AppLanguageEvents,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  /** Fetches at once and after every language change; those failures are dropped. */
  load(): void {
    this.languageSubscription = this.language
      .watchAppLanguage()
      .subscribe(() => void this.refreshMessages().catch(ignore));
  }

  /** Concurrent callers share one request and its outcome. */
  refreshMessages(): Promise<void> {
    return this.flight.run(async () => {
      this.messages = await this.service.getDevicesMessages();
      safeNotify(this.signal);
    });
  }

  async removeDismissedMessage(message: Message): Promise<void> {
    this.dismissed.push(message);
    safeNotify(this.signal);
  }

  /** None until a fetch has succeeded; then the server's order without the closed ones. */
  watchBillingMessages(): Observable<Message[] | undefined> {
    return startStream(this.signal).pipe(
      map(() =>
        this.messages?.filter((message) => !this.dismissed.some((d) => d.id === message.id)),
      ),
    );
  }

  async dispose(): Promise<void> {
    this.languageSubscription?.unsubscribe();
    this.signal.complete();
  }
}
