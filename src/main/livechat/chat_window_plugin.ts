import { action, makeObservable, observable } from "mobx";
import type { PluginListenerHandle } from "@capacitor/core";
import type {
  LiveChatConfiguration,
  LiveChatNativeCall,
  LiveChatPlugin,
} from "../../bridges/livechat/definitions";
import { recordCall } from "../../platform/recorder";

type CallListener = (call: LiveChatNativeCall) => void;

export interface ChatMessage {
  readonly id: string;
  readonly author: "agent" | "visitor";
  readonly text: string;
}

/**
 * The browser's chat window: a window of our own over the app, driven by the same channel calls
 * as the device's chat SDK and raising the same calls back (visibility, links, errors). It has
 * no chat service behind it: it greets the visitor and keeps what they write.
 */
export class ChatWindowPlugin implements LiveChatPlugin {
  isOpen = false;
  configuration: LiveChatConfiguration | null = null;
  messages: readonly ChatMessage[] = [];
  private readonly listeners = new Set<CallListener>();
  private nextCall = 1;

  constructor() {
    makeObservable(this, {
      isOpen: observable,
      configuration: observable.ref,
      messages: observable.ref,
      setConfiguration: action,
      showLiveChatWindow: action,
      hideLiveChatWindow: action,
      send: action,
    });
  }

  async setConfiguration(args: LiveChatConfiguration): Promise<unknown> {
    this.configuration = args;
    void recordCall("livechat", "setConfiguration", args);
    return "ok";
  }

  async showLiveChatWindow(): Promise<unknown> {
    void recordCall("livechat", "showLiveChatWindow");
    if (!this.isOpen) {
      this.isOpen = true;
      this.raise("onChatWindowVisibilityChanged", { visible: true });
    }
    return "ok";
  }

  async hideLiveChatWindow(): Promise<unknown> {
    void recordCall("livechat", "hideLiveChatWindow");
    if (this.isOpen) {
      this.isOpen = false;
      this.raise("onChatWindowVisibilityChanged", { visible: false });
    }
    return "ok";
  }

  async addListener(
    _eventName: "nativeCall",
    listener: CallListener,
  ): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return {
      remove: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  async reply(): Promise<void> {}

  /** How many bridges listen to the window's calls. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The visitor's message, kept in the window. */
  send(text: string): void {
    const trimmed = text.trim();
    if (trimmed === "") return;
    const id = `m${this.messages.length + 1}`;
    this.messages = [...this.messages, { id, author: "visitor", text: trimmed }];
  }

  /** A link tapped inside the window goes to the app, as on the device. */
  openLink(uri: string): void {
    this.raise("handleUri", { uri });
  }

  private raise(method: string, args: unknown): void {
    const call = { callId: `web-${this.nextCall++}`, method, arguments: args };
    for (const listener of this.listeners) listener(call);
  }
}
