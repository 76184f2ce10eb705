/*
 * Stands in for the native chat plugin in the browser by passing the app's calls to the recorder
 * and answering "ok" once the recording is done.
 */
import { WebPlugin } from "@capacitor/core";
import { recordCall } from "../../platform/recorder";
import type { LiveChatConfiguration, LiveChatPlugin } from "./definitions";

/** Records the app's calls; the browser has no chat window of its own. */
export class LiveChatWeb extends WebPlugin implements LiveChatPlugin {
  async setConfiguration(args: LiveChatConfiguration): Promise<unknown> {
    await recordCall("livechat", "setConfiguration", args);
    return "ok";
  }

  async showLiveChatWindow(): Promise<unknown> {
    await recordCall("livechat", "showLiveChatWindow");
    return "ok";
  }

  async hideLiveChatWindow(): Promise<unknown> {
    await recordCall("livechat", "hideLiveChatWindow");
    return "ok";
  }

  /**
   * Nothing in this class emits a native call, so there is none to answer.
   */
  async reply(): Promise<void> {}
}
