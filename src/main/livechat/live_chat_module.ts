// The live chat of a signed-in session, loaded with the signed-in area.
import type { LiveChatPlugin } from "../../bridges/livechat/definitions";
import { LiveChatBridge } from "../../bridges/livechat/livechat_bridge";
import { userAgentOf } from "../../platform/client_hints/client_hints";
import type { ClientHintsProvider } from "../../platform/client_hints/definitions";
import type { ErrorMessageFormatter } from "./live_chat_sources";
import { ShowLiveChatUseCase } from "./show_live_chat_use_case";

/** The session's chat over a new bridge of the channel, already its window's handler. */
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
