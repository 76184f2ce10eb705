/*
 * Holds the messages of the devices overview. Loading subscribes to the message stream and then
 * refreshes; fetched messages arrive through the subscription, not as the result of the refresh.
 * Dismissing a message changes nothing here directly and is left to the use case.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import type { Observable } from "rxjs";
import { ignore } from "../../../../utils/logging/ignore";
import { BaseStore } from "../../../../utils/state/base_store";
import type { Message } from "../../../overview/domain/message";

/** What the store reads of `GetSetDevicesMessagesUseCase`. */
export interface DevicesMessagesUseCase {
  watchBillingMessages(): Observable<Message[] | undefined>;
  refreshMessages(): Promise<void>;
  removeDismissedMessage(message: Message): Promise<void>;
}

/** The devices tab's messages; their failures are dropped, never shown. */
export class DevicesOverviewStore extends BaseStore {
  readonly storeName = "DevicesOverviewStore";
  messages: readonly Message[] | undefined = undefined;

  constructor(private readonly getSetDevicesMessagesUseCase: DevicesMessagesUseCase) {
    super();
    makeObservable(this, { messages: observable.ref, onDismissMessage: action });
  }

  protected override async loadWithTrace(): Promise<void> {
    this.subscriptions.push(
      this.getSetDevicesMessagesUseCase.watchBillingMessages().subscribe((messages) =>
        runInAction(() => {
          this.messages = messages;
        }),
      ),
    );
    await this.refresh();
  }

  async refresh(): Promise<void> {
    // The loading state is set by hand in this store, where the instalment and insurance stores go
    // through `runRefresh`.
    runInAction(() => {
      this.isLoading = true;
      this.error = undefined;
    });
    // With the rejection caught, the code below still runs and `isLoading` returns to false.
    // `error` stays `undefined`, and `messages` is not touched here.
    await this.getSetDevicesMessagesUseCase.refreshMessages().catch(ignore);
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async onDismissMessage(message: Message): Promise<void> {
    await this.getSetDevicesMessagesUseCase.removeDismissedMessage(message);
  }

  override toString(): string {
    return `messages: ${String(this.messages)}`;
  }
}
