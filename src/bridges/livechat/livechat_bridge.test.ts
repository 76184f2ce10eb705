/*
 * Drives the bridge through an in-memory channel and checks what the handler receives and what
 * goes back to the native side. A test installs a handler, which makes the bridge subscribe to the
 * fake; call() then plays the native side by invoking that listener and handing back the latest
 * reply. The handler must be set before call(), because without a listener nothing is delivered or
 * answered.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { LiveChatBridgeHandler, LiveChatNativeCall, LiveChatPlugin } from "./definitions";
import { LiveChatBridge } from "./livechat_bridge";

class FakeChannel implements LiveChatPlugin {
  listener: ((call: LiveChatNativeCall) => void) | undefined;
  readonly replies: Array<{ callId: string; error?: { code: string; message: string } }> = [];
  async setConfiguration(): Promise<unknown> {
    return "ok";
  }
  async showLiveChatWindow(): Promise<unknown> {
    return "ok";
  }
  async hideLiveChatWindow(): Promise<unknown> {
    return "ok";
  }
  async addListener(
    _name: "nativeCall",
    listener: (call: LiveChatNativeCall) => void,
  ): Promise<PluginListenerHandle> {
    this.listener = listener;
    return {
      remove: async () => {
        // Clears the slot only if it still holds this listener, so a late removal cannot drop a
        // newer registration.
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }
  async reply(args: {
    callId: string;
    error?: { code: "notImplemented" | "failed"; message: string };
  }) {
    this.replies.push(args);
  }
  async call(method: string, args: unknown) {
    // The id is the number of replies so far, so a fresh channel's first call gets "0" and, once
    // that is answered, the next gets "1".
    this.listener?.({ callId: String(this.replies.length), method, arguments: args });
    // The listener returns before the bridge has answered. A zero timeout lets the pending promise
    // steps finish first, so the reply is already recorded when it is read below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return this.replies.at(-1);
  }
}

function recordingHandler(calls: unknown[][]): LiveChatBridgeHandler {
  return {
    onError: async (args) => void calls.push(["onError", args]),
    onNewMessage: async (...args) => void calls.push(["onNewMessage", ...args]),
    handleUri: async (uri) => void calls.push(["handleUri", uri.href]),
    onChatWindowVisibilityChanged: async (visible) =>
      void calls.push(["onChatWindowVisibilityChanged", visible]),
  };
}

describe("LiveChatBridge", () => {
  it("hands the native side's calls to the handler and answers them", async () => {
    const channel = new FakeChannel();
    const calls: unknown[][] = [];
    await new LiveChatBridge(channel).setChatWindowHandler(recordingHandler(calls));
    expect(await channel.call("onChatWindowVisibilityChanged", { visible: true })).toEqual({
      callId: "0",
    });
    await channel.call("onNewMessage", {
      text: "Hi",
      id: "7",
      authorName: "Ona",
      windowVisible: false,
    });
    expect(calls).toEqual([
      ["onChatWindowVisibilityChanged", true],
      ["onNewMessage", "Hi", "7", "Ona", false],
    ]);
  });

  it("fails a message without windowVisible and does not call the handler", async () => {
    const channel = new FakeChannel();
    const calls: unknown[][] = [];
    await new LiveChatBridge(channel).setChatWindowHandler(recordingHandler(calls));
    // The absent windowVisible reads as undefined, which fails the boolean check before the
    // handler is reached.
    const reply = await channel.call("onNewMessage", { text: "Hi", id: "7", authorName: "Ona" });
    expect(reply?.error?.code).toBe("failed");
    expect(calls).toEqual([]);
  });

  it("answers unknown methods with the missing-implementation failure", async () => {
    const channel = new FakeChannel();
    const calls: unknown[][] = [];
    const bridge = new LiveChatBridge(channel);
    await bridge.setChatWindowHandler(recordingHandler(calls));
    expect((await channel.call("somethingElse", {}))?.error?.code).toBe("notImplemented");
    expect(calls).toEqual([]);
  });

  it("stops listening to the channel once its handler is removed, and listens once however often it is set", async () => {
    const channel = new FakeChannel();
    // The spy still calls through to the fake, so the registration is real as well as counted.
    const added = vi.spyOn(channel, "addListener");
    const bridge = new LiveChatBridge(channel);
    await bridge.setChatWindowHandler(recordingHandler([]));
    await bridge.setChatWindowHandler(recordingHandler([]));
    expect(added).toHaveBeenCalledTimes(1);
    await bridge.setChatWindowHandler(null);
    expect(channel.listener).toBeUndefined();
  });
});
