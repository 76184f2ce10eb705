import type { PluginListenerHandle } from "@capacitor/core";

export interface LiveChatConfiguration {
  readonly licenseId: string;
  readonly groupId: string | null;
  readonly visitorName: string | null;
  readonly visitorEmail: string | null;
  readonly customVariables: Readonly<Record<string, string>>;
}

/** A call of the native side on the live-chat channel, answered with `reply`. */
export interface LiveChatNativeCall {
  readonly callId: string;
  readonly method: string;
  readonly arguments: unknown;
}

/** The live-chat channel, app to native; and the native side's calls as events. */
export interface LiveChatPlugin {
  setConfiguration(args: LiveChatConfiguration): Promise<unknown>;
  showLiveChatWindow(): Promise<unknown>;
  hideLiveChatWindow(): Promise<unknown>;
  addListener(
    eventName: "nativeCall",
    listener: (call: LiveChatNativeCall) => void,
  ): Promise<PluginListenerHandle>;
  /** The answer to a native call: no value, or a failure. */
  reply(args: {
    callId: string;
    error?: { code: "notImplemented" | "failed"; message: string };
  }): Promise<void>;
}

/** Receives the chat window's calls (the session's live-chat use case). */
export interface LiveChatBridgeHandler {
  onError(args: unknown): Promise<void>;
  onNewMessage(text: string, id: string, authorName: string, windowVisible: boolean): Promise<void>;
  handleUri(uri: URL): Promise<void>;
  onChatWindowVisibilityChanged(visible: boolean): Promise<void>;
}
