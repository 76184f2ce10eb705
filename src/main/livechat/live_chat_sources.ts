import type {
  LiveChatBridgeHandler,
  LiveChatConfiguration,
} from "../../bridges/livechat/definitions";

/** A screen that follows whether the chat window is open (the settings tab's store). */
export interface LiveChatVisibilityHandler {
  isLiveChatVisible: boolean;
}

/** The bridge calls the use case makes; each completes at once. */
export interface LiveChatBridgeFacade {
  setConfiguration(configuration: LiveChatConfiguration): Promise<void>;
  showLiveChatWindow(): Promise<void>;
  hideLiveChatWindow(): Promise<void>;
  setChatWindowHandler(handler: LiveChatBridgeHandler | null): Promise<void>;
}

/** The device's user-agent text: "App/1.0 (Platform 14; Model; Name; arch)". */
export interface UserAgentSource {
  getUserAgent(): Promise<string>;
}

export interface ErrorMessageFormatter {
  formatMessage(error: unknown): string;
}

/** What the chat needs of the screen it runs over: snack bars and link opening. */
export interface LiveChatUi {
  showErrorSnackBar(text: string): void;
  openUri(uri: URL): Promise<unknown>;
}
