/*
 * Sends the app's chat commands to the plugin and answers the calls that come back from the native
 * side. An incoming call passes from the channel listener to answer(), which has it checked and
 * dispatched to the current handler and then replies under the same callId, with an error if
 * anything threw. The handler and the pending registration are the shared state, and
 * setChatWindowHandler changes both.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type {
  LiveChatBridgeHandler,
  LiveChatConfiguration,
  LiveChatNativeCall,
  LiveChatPlugin,
} from "./definitions";

/**
 * A class of its own so that answer() can tell an unknown method or an absent handler from a
 * handler's own failure with instanceof.
 */
export class MissingImplementationError extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method} on the live-chat channel`);
    this.name = "MissingImplementationError";
  }
}

function member<T>(args: unknown, name: string, type: "string" | "boolean"): T {
  // Reflect.get throws on a non-object and typeof null is "object", so both are ruled out first;
  // such arguments then fail the type check like a missing member.
  const value = typeof args === "object" && args !== null ? Reflect.get(args, name) : undefined;
  if (typeof value !== type) throw new TypeError(`"${name}" must be a ${type}`);
  return value as T;
}

/** Runs one native call on the handler; unknown methods get the missing-implementation failure. */
export async function dispatchLiveChatCall(
  handler: LiveChatBridgeHandler,
  method: string,
  args: unknown,
): Promise<void> {
  switch (method) {
    case "onError":
      return handler.onError(args);
    case "onNewMessage": {
      const text = member<string>(args, "text", "string");
      const id = member<string>(args, "id", "string");
      const authorName = member<string>(args, "authorName", "string");
      const windowVisible = member<boolean>(args, "windowVisible", "boolean");
      return handler.onNewMessage(text, id, authorName, windowVisible);
    }
    case "handleUri":
      // new URL throws on text that is not an absolute URL, so the handler is not called and the
      // native side gets a "failed" reply.
      return handler.handleUri(new URL(member<string>(args, "uri", "string")));
    case "onChatWindowVisibilityChanged":
      return handler.onChatWindowVisibilityChanged(member<boolean>(args, "visible", "boolean"));
    default:
      throw new MissingImplementationError(method);
  }
}

/** The chat window SDK as the app calls it: every call is sent without waiting for its answer. */
export class LiveChatBridge {
  private handler: LiveChatBridgeHandler | null = null;
  private listening: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly plugin: LiveChatPlugin) {}

  setConfiguration(configuration: LiveChatConfiguration): Promise<void> {
    void this.plugin.setConfiguration({
      licenseId: configuration.licenseId,
      groupId: configuration.groupId,
      visitorName: configuration.visitorName,
      visitorEmail: configuration.visitorEmail,
      customVariables: configuration.customVariables,
    });
    return Promise.resolve();
  }

  showLiveChatWindow(): Promise<void> {
    void this.plugin.showLiveChatWindow();
    return Promise.resolve();
  }

  hideLiveChatWindow(): Promise<void> {
    void this.plugin.hideLiveChatWindow();
    return Promise.resolve();
  }

  /**
   * Installs the receiver of the native side's calls; none removes it and stops listening, so
   * that a bridge that is done with leaves no listener on the channel.
   */
  async setChatWindowHandler(handler: LiveChatBridgeHandler | null): Promise<void> {
    this.handler = handler;
    if (handler !== null) {
      // Stores the promise rather than the handle, so a second handler set while the first
      // registration is still pending reuses it. The listener reads the handler field at call
      // time, so replacing the handler needs no new registration.
      this.listening ??= this.plugin.addListener("nativeCall", (call) => void this.answer(call));
      return;
    }
    const listening = this.listening;
    // Cleared before the wait below, so a handler set during the removal registers anew instead of
    // relying on a listener that is going away.
    this.listening = undefined;
    if (listening) await (await listening).remove();
  }

  private async answer(call: LiveChatNativeCall): Promise<void> {
    const handler = this.handler;
    try {
      // Thrown inside the try so that a call arriving after the handler was removed is still
      // answered, as "notImplemented".
      if (!handler) throw new MissingImplementationError(call.method);
      await dispatchLiveChatCall(handler, call.method, call.arguments);
      await this.plugin.reply({ callId: call.callId });
    } catch (error: unknown) {
      await this.plugin.reply({
        callId: call.callId,
        error: {
          code: error instanceof MissingImplementationError ? "notImplemented" : "failed",
          message: error instanceof Error ? error.message : String(error),
        },
      });
    }
  }
}
