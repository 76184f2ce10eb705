/*
 * Checks the use case alone, over a bridge that records what it is told and keeps the installed
 * handler. Tests call the use case directly, both as the app would and as the chat window would,
 * then compare the recorded bridge calls, snack bars and opened links.
 */
import type {
  LiveChatBridgeHandler,
  LiveChatConfiguration,
} from "../../bridges/livechat/definitions";
import type { LiveChatBridgeFacade, LiveChatVisibilityHandler } from "./live_chat_sources";
import { ShowLiveChatUseCase } from "./show_live_chat_use_case";

class RecordingBridge implements LiveChatBridgeFacade {
  /**
   * Holds only the configuration, show and hide calls, in order. Installing a handler is kept
   * apart, so loading does not alter the lists the tests compare.
   */
  readonly calls: Array<[string, unknown?]> = [];
  handler: LiveChatBridgeHandler | null = null;

  async setConfiguration(configuration: LiveChatConfiguration): Promise<void> {
    this.calls.push(["setConfiguration", configuration]);
  }
  async showLiveChatWindow(): Promise<void> {
    this.calls.push(["showLiveChatWindow"]);
  }
  async hideLiveChatWindow(): Promise<void> {
    this.calls.push(["hideLiveChatWindow"]);
  }
  async setChatWindowHandler(handler: LiveChatBridgeHandler | null): Promise<void> {
    this.handler = handler;
  }
}

function fixture() {
  const bridge = new RecordingBridge();
  const snackBars: string[] = [];
  const opened: string[] = [];
  const useCase = new ShowLiveChatUseCase(
    bridge,
    { formatMessage: () => "Something went wrong" },
    { getUserAgent: async () => "Kovrahub/1.0 (Android 14; Pixel 8; pixel; arm64)" },
    "10000000",
  );
  // Takes effect without an await, since the use case stores the screen before attachUi returns
  // its promise.
  useCase.attachUi({
    showErrorSnackBar: (text) => void snackBars.push(text),
    openUri: async (uri) => void opened.push(uri.toString()),
  });
  return { bridge, useCase, snackBars, opened };
}

describe("ShowLiveChatUseCase", () => {
  it("installs itself as the window's handler while loaded", async () => {
    const { bridge, useCase } = fixture();
    await useCase.load();
    expect(bridge.handler).toBe(useCase);
    await useCase.dispose();
    expect(bridge.handler).toBeNull();
  });

  it("sends the configuration with only the user-agent text, then the show message", async () => {
    const { bridge, useCase } = fixture();
    // Works without load: the handler matters only for calls coming back from the window.
    await useCase.showLiveChatWindow();
    // The whole list is compared, so the order counts: the configuration must reach the bridge
    // before the window is shown.
    expect(bridge.calls).toEqual([
      [
        "setConfiguration",
        {
          licenseId: "10000000",
          groupId: null,
          visitorName: null,
          visitorEmail: null,
          customVariables: { source: "Kovrahub/1.0 (Android 14; Pixel 8; pixel; arm64)" },
        },
      ],
      ["showLiveChatWindow"],
    ]);
  });

  // These are the only two error types the use case reacts to; others are dropped.
  it.each(["WebViewClient", "NSURLError"])(
    "shows a %s window error in a snack bar and closes the window",
    async (errorType) => {
      const { bridge, useCase, snackBars } = fixture();
      await useCase.onError({ errorType, errorDescription: "net::ERR_FAILED" });
      expect(snackBars).toEqual(["Something went wrong"]);
      expect(bridge.calls).toEqual([["hideLiveChatWindow"]]);
    },
  );

  // Each case stops at a different check: the first is a map with an unlisted type, a list is an
  // object but refused as an array, a text is no object, and null is excluded by name because its
  // typeof is also "object".
  it.each([
    ["another error type", { errorType: "Other", errorDescription: "x" }],
    ["a list", ["WebViewClient"]],
    ["a text", "WebViewClient"],
    ["nothing", null],
  ])("ignores a window error that is %s", async (_case, args) => {
    const { bridge, useCase, snackBars } = fixture();
    await useCase.onError(args);
    expect(snackBars).toEqual([]);
    expect(bridge.calls).toEqual([]);
  });

  it("fails a recognised window error without a text description", async () => {
    const { useCase, snackBars } = fixture();
    // The description is checked before anything is shown or closed, so the call rejects with an
    // error naming the field and no snack bar appears.
    await expect(
      useCase.onError({ errorType: "WebViewClient", errorDescription: 4 }),
    ).rejects.toThrow("errorDescription");
    expect(snackBars).toEqual([]);
  });

  it("hands the chat's links to the screen's link opening", async () => {
    const { useCase, opened } = fixture();
    await useCase.handleUri(new URL("https://www.kovra.lt/pagalba"));
    expect(opened).toEqual(["https://www.kovra.lt/pagalba"]);
  });

  it("tells the registered screens the window's visibility until they unregister", async () => {
    const { useCase } = fixture();
    const settings: LiveChatVisibilityHandler = { isLiveChatVisible: false };
    const other: LiveChatVisibilityHandler = { isLiveChatVisible: false };
    await useCase.registerHandler(settings);
    await useCase.registerHandler(other);
    await useCase.onChatWindowVisibilityChanged(true);
    expect([settings.isLiveChatVisible, other.isLiveChatVisible]).toEqual([true, true]);
    await useCase.unregisterHandler(settings);
    await useCase.onChatWindowVisibilityChanged(false);
    // The first screen left while its flag was true and nobody resets it, so it stays true; the
    // second still follows and turns false.
    expect([settings.isLiveChatVisible, other.isLiveChatVisible]).toEqual([true, false]);
  });
});
