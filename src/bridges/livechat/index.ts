import { registerPlugin } from "@capacitor/core";
import { buildSettings } from "../../utils/config/build_settings";
import type { LiveChatPlugin } from "./definitions";
import { LiveChatBridge } from "./livechat_bridge";

export const LiveChatNative = registerPlugin<LiveChatPlugin>(buildSettings.liveChatChannel, {
  web: () => import("./web").then((m) => new m.LiveChatWeb()),
});

/** A new bridge object over the channel (the session container makes one per generation). */
export function createLiveChatBridge(): LiveChatBridge {
  return new LiveChatBridge(LiveChatNative);
}
