// The live chat of a signed-in session, loaded with the signed-in area.
import { LiveChatNative } from "../../bridges/livechat";
import type { LiveChatPlugin } from "../../bridges/livechat/definitions";
import type { ChatWindowPlugin } from "./chat_window_plugin";
import { LiveChatBridge } from "../../bridges/livechat/livechat_bridge";
import { userAgentOf } from "../../platform/client_hints/client_hints";
import type { ClientHintsProvider } from "../../platform/client_hints/definitions";
import type { ErrorMessageFormatter } from "./live_chat_sources";
import { ShowLiveChatUseCase } from "./show_live_chat_use_case";

/** The live-chat channel over the browser's chat window. */
function chatWindowChannel(window: () => Promise<ChatWindowPlugin>): LiveChatPlugin {
  return {
    setConfiguration: async (args) => (await window()).setConfiguration(args),
    showLiveChatWindow: async () => (await window()).showLiveChatWindow(),
    hideLiveChatWindow: async () => (await window()).hideLiveChatWindow(),
    addListener: async (eventName, listener) => (await window()).addListener(eventName, listener),
    reply: async () => (await window()).reply(),
  };
}

/** The channel given, else the browser's chat window where there is one, else the device's SDK. */
export function liveChatChannel(
  given: LiveChatPlugin | undefined,
  chatWindow: (() => Promise<ChatWindowPlugin>) | null,
): LiveChatPlugin {
  return given ?? (chatWindow ? chatWindowChannel(chatWindow) : LiveChatNative);
}

/** The session's chat over a new bridge of the channel. */
export function createShowLiveChatUseCase(
  channel: LiveChatPlugin,
  errorFormatter: ErrorMessageFormatter,
  clientHints: ClientHintsProvider,
  licenseId: string,
): ShowLiveChatUseCase {
  return new ShowLiveChatUseCase(
    new LiveChatBridge(channel),
    errorFormatter,
    { getUserAgent: async () => userAgentOf(await clientHints.getClientHints()) },
    licenseId,
  );
}
