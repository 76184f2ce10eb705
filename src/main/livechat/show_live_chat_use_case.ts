import type { LiveChatBridgeHandler } from "../../bridges/livechat/definitions";
import type {
  ErrorMessageFormatter,
  LiveChatBridgeFacade,
  LiveChatUi,
  LiveChatVisibilityHandler,
  UserAgentSource,
} from "./live_chat_sources";

const shownErrorTypes = new Set(["WebViewClient", "NSURLError"]);

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Opens the support chat over the app and receives its window's calls: errors, links and
 * whether the window is on screen, which it passes on to the screens that follow it.
 */
export class ShowLiveChatUseCase implements LiveChatBridgeHandler {
  private readonly handlers: LiveChatVisibilityHandler[] = [];
  private ui: LiveChatUi | null = null;

  constructor(
    private readonly bridge: LiveChatBridgeFacade,
    private readonly errorFormatter: ErrorMessageFormatter,
    private readonly userAgent: UserAgentSource,
    private readonly licenseId: string,
  ) {}

  async load(): Promise<void> {
    await this.bridge.setChatWindowHandler(this);
  }

  async dispose(): Promise<void> {
    await this.bridge.setChatWindowHandler(null);
  }

  /** The screen that shows snack bars and opens links for the chat; gives the detach. */
  async attachUi(ui: LiveChatUi): Promise<() => void> {
    this.ui = ui;
    return () => {
      if (this.ui === ui) this.ui = null;
    };
  }

  /** Sends no name, e-mail or group; only the device's user-agent text as "source". */
  async showLiveChatWindow(): Promise<void> {
    const source = await this.userAgent.getUserAgent();
    await this.bridge.setConfiguration({
      licenseId: this.licenseId,
      groupId: null,
      visitorName: null,
      visitorEmail: null,
      customVariables: { source },
    });
    await this.bridge.showLiveChatWindow();
  }

  async hideLiveChatWindow(): Promise<void> {
    await this.bridge.hideLiveChatWindow();
  }

  async registerHandler(handler: LiveChatVisibilityHandler): Promise<void> {
    this.handlers.push(handler);
  }

  async unregisterHandler(handler: LiveChatVisibilityHandler): Promise<void> {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  async onError(args: unknown): Promise<void> {
    if (!isMap(args)) return;
    if (typeof args.errorType !== "string" || !shownErrorTypes.has(args.errorType)) return;
    const description = args.errorDescription;
    if (typeof description !== "string") throw new TypeError('"errorDescription" must be a text');
    this.ui?.showErrorSnackBar(this.errorFormatter.formatMessage(description));
    await this.bridge.hideLiveChatWindow();
  }

  /** New messages are the chat window's to show. */
  async onNewMessage(): Promise<void> {}

  async handleUri(uri: URL): Promise<void> {
    await this.ui?.openUri(uri);
  }

  async onChatWindowVisibilityChanged(visible: boolean): Promise<void> {
    for (const handler of this.handlers) handler.isLiveChatVisible = visible;
  }
}
