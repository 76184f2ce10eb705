import {
  RefusedFrameAddressError,
  WebViewLoadError,
  type WebViewHandlers,
  type WebViewPage,
  type WebViewPlugin,
  type WebViewPopup,
  type WebViewRequest,
  type WebViewSettings,
} from "./definitions";
import { bridgeValuesName, webViewBridgeScript } from "./bridge_script";
import { isFramedAppMessage, webViewMessageChannel } from "./frame_messages";
import { pageAllowsFrame } from "./frame_policy";
import { schemeOf } from "./navigation_rules";
import { operatorOrigins as buildOperatorOrigins, type OperatorOrigins } from "./operator_origins";

const frameMessageTypes = ["navigate", "window", "windowLocation", "download"] as const;

interface FrameMessage {
  readonly channel: typeof webViewMessageChannel;
  /** "windowLocation": the page gave a window it opened without an address this address. */
  readonly type: (typeof frameMessageTypes)[number];
  readonly url?: string;
  readonly nonce?: string;
  /** The document's own number of a window it opened without an address. */
  readonly windowId?: number;
}

function isFrameMessage(data: unknown): data is FrameMessage {
  if (typeof data !== "object" || data === null) return false;
  const message = data as Record<string, unknown>;
  return (
    message.channel === webViewMessageChannel &&
    frameMessageTypes.some((type) => type === message.type) &&
    (message.url === undefined || typeof message.url === "string") &&
    (message.nonce === undefined || typeof message.nonce === "string") &&
    (message.windowId === undefined ||
      (Number.isSafeInteger(message.windowId) && Number(message.windowId) > 0))
  );
}

/**
 * A window that a page opened by script without an address. The addresses the page gives it
 * wait until a hidden page takes the window and starts.
 */
class ScriptWindow {
  private readonly waiting: string[] = [];
  private show: ((url: string) => void) | undefined;
  taken = false;
  closed = false;

  constructor(
    readonly id: number,
    readonly opener: FramePage,
    /** The origin of the page that opened it: the page that sets its location. */
    readonly openerOrigin: string,
  ) {}

  setLocation(url: string): void {
    if (this.closed) return;
    if (this.show) this.show(url);
    else this.waiting.push(url);
  }

  bind(show: (url: string) => void): void {
    if (this.closed) return;
    this.show = show;
    for (const url of this.waiting.splice(0)) show(url);
  }

  close(): void {
    this.closed = true;
    this.show = undefined;
    this.waiting.length = 0;
  }
}

/** The windows opened without an address in one web view, by the ids the app knows them by. */
class ScriptWindows {
  private lastId = 0;
  private readonly windows = new Map<number, ScriptWindow>();

  open(opener: FramePage, openerOrigin: string): ScriptWindow {
    const opened = new ScriptWindow(++this.lastId, opener, openerOrigin);
    this.windows.set(opened.id, opened);
    return opened;
  }

  /** The window for a hidden page; each window is taken once. */
  take(id: number): ScriptWindow | undefined {
    const opened = this.windows.get(id);
    if (opened === undefined || opened.taken) return undefined;
    opened.taken = true;
    return opened;
  }

  close(opened: ScriptWindow): void {
    opened.close();
    this.windows.delete(opened.id);
  }

  /** A page that goes takes along the windows it opened that no hidden page took. */
  closeUntakenOf(opener: FramePage): void {
    for (const opened of [...this.windows.values()])
      if (opened.opener === opener && !opened.taken) this.close(opened);
  }
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

/** The fetched document with its base address and the bridge at the top of its head. */
export function frameDocument(html: string, baseUrl: string, nonce: string, appOrigin: string) {
  const values = JSON.stringify({ channel: webViewMessageChannel, nonce, appOrigin });
  const head =
    `<base href="${escapeAttribute(baseUrl)}">` +
    `<meta name="${bridgeValuesName}" content="${escapeAttribute(values)}">` +
    `<script>${webViewBridgeScript}</script>`;
  const match = /<head[^>]*>/i.exec(html);
  if (match)
    return (
      html.slice(0, match.index + match[0].length) +
      head +
      html.slice(match.index + match[0].length)
    );
  return `<head>${head}</head>${html}`;
}

type Shown = { readonly kind: "first" } | { readonly kind: "address"; readonly url: string };

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * A page in a sandboxed frame. The first document is fetched by the app with the headers and
 * shown with an opaque origin; later pages load in a fresh frame without headers, so none of
 * them adds entries to the app's own history. A hidden page (of a pop-up) only ever loads by
 * address, never with headers, and so does a headerless page (another party's) from its first.
 */
class FramePage implements WebViewPage {
  private frame: HTMLIFrameElement | undefined;
  private first: WebViewRequest | undefined;
  private readonly history: Shown[] = [];
  /** Origin and nonce of the first document while it is on top. */
  private top: { origin: string; nonce: string } | undefined;
  private disposed = false;
  private loadToken = 0;
  /** The windows the shown document opened without an address, by the document's numbers. */
  private readonly scriptWindows = new Map<number, ScriptWindow>();

  constructor(
    readonly host: HTMLElement,
    private readonly handlers: WebViewHandlers,
    private readonly origins: OperatorOrigins,
    private readonly windows: ScriptWindows,
    private readonly hidden = false,
    private readonly headerless = false,
  ) {
    window.addEventListener("message", this.onMessage);
    document.addEventListener("securitypolicyviolation", this.onPolicyViolation);
  }

  async load(request: WebViewRequest): Promise<void> {
    this.history.length = 0;
    if (this.headerless) {
      // Nothing goes with it, so the frame loads it itself, on the page's own origin.
      this.history.push({ kind: "address", url: request.url });
      this.showAddress(request.url);
      return;
    }
    this.first = request;
    this.history.push({ kind: "first" });
    await this.showFirst();
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length <= 1) return;
    this.history.pop();
    const previous = this.history[this.history.length - 1];
    if (previous?.kind === "address") this.showAddress(previous.url);
    else await this.showFirst();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    window.removeEventListener("message", this.onMessage);
    document.removeEventListener("securitypolicyviolation", this.onPolicyViolation);
    this.windows.closeUntakenOf(this);
    this.frame?.remove();
    this.frame = undefined;
  }

  private async showFirst(): Promise<void> {
    const request = this.first;
    if (request === undefined) return;
    const token = ++this.loadToken;
    this.top = undefined;
    this.handlers.onEvent({ kind: "progress", progress: 10 });
    let html: string;
    let finalUrl: string;
    try {
      const response = await fetch(request.url, {
        headers: request.headers,
        credentials: "omit",
        cache: "no-store",
        referrerPolicy: "no-referrer",
      });
      finalUrl = response.url || request.url;
      if (!this.origins.isOperatorAddress(finalUrl)) {
        throw new WebViewLoadError("The page moved off the operator's origins");
      }
      if (!response.ok) throw new WebViewLoadError(response.statusText, response.status);
      html = await response.text();
    } catch (error: unknown) {
      if (this.disposed || token !== this.loadToken) return;
      const loadError =
        error instanceof WebViewLoadError
          ? error
          : new WebViewLoadError(error instanceof Error ? error.message : String(error));
      this.handlers.onEvent({ kind: "loadError", isMainFrame: true, error: loadError });
      this.handlers.onEvent({ kind: "progress", progress: 100 });
      return;
    }
    if (this.disposed || token !== this.loadToken) return;
    const nonce = randomNonce();
    this.top = { origin: new URL(finalUrl).origin, nonce };
    // No allow-same-origin: the fetched document must not share the app's origin.
    // Nor pop-ups: the bridge reports the windows the page opens, and a window of its own would
    // be one that the page could steer.
    this.replaceFrame("allow-scripts allow-forms", (frame) => {
      frame.srcdoc = frameDocument(html, finalUrl, nonce, window.location.origin);
    });
  }

  private showAddress(url: string): void {
    this.loadToken++;
    this.top = undefined;
    this.handlers.onEvent({ kind: "progress", progress: 10 });
    // A page loaded by address keeps its own origin, so its messages name it. It has no bridge,
    // so it may open no window at all: one it opened would be a real window it could steer.
    this.replaceFrame("allow-scripts allow-same-origin allow-forms", (frame) => {
      frame.src = url;
    });
  }

  private replaceFrame(sandbox: string, setSource: (frame: HTMLIFrameElement) => void): void {
    this.frame?.remove();
    // A new document numbers its windows anew.
    this.scriptWindows.clear();
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", sandbox);
    frame.setAttribute("referrerpolicy", "no-referrer");
    if (this.hidden) {
      frame.hidden = true;
      frame.tabIndex = -1;
      frame.setAttribute("aria-hidden", "true");
      frame.dataset.testid = "app-web-view-popup-frame";
      frame.style.cssText = "display:none;";
    } else {
      frame.setAttribute("title", "web-page");
      frame.dataset.testid = "app-web-view-frame";
      frame.style.cssText = "border:0;width:100%;height:100%;display:block;";
    }
    let loads = 0;
    frame.addEventListener("load", () => {
      if (frame !== this.frame) return;
      if (showsAppOrigin(frame)) {
        this.stopAppInFrame();
        return;
      }
      loads += 1;
      // A second load is a navigation inside the frame: its page is no longer the one we know.
      if (loads > 1) this.top = undefined;
      this.handlers.onEvent({ kind: "progress", progress: 100 });
    });
    setSource(frame);
    this.frame = frame;
    this.host.appendChild(frame);
  }

  /** The page sent the frame to the app's own origin: it goes, and the error state shows. */
  private stopAppInFrame(): void {
    this.stopWithError(new WebViewLoadError("The page tried to open the app inside its frame"));
  }

  private stopWithError(error: WebViewLoadError): void {
    this.loadToken++;
    this.top = undefined;
    this.frame?.remove();
    this.frame = undefined;
    this.handlers.onEvent({ kind: "loadError", isMainFrame: true, error });
    this.handlers.onEvent({ kind: "progress", progress: 100 });
  }

  /**
   * The page led its frame to an address that the app page's policy refuses to frame: rather
   * than the browser's "blocked" page, the error state shows.
   */
  private readonly onPolicyViolation = (event: SecurityPolicyViolationEvent): void => {
    if (this.disposed || this.hidden || this.frame === undefined) return;
    if (event.effectiveDirective !== "frame-src" && event.effectiveDirective !== "child-src")
      return;
    if (event.target instanceof HTMLIFrameElement && event.target !== this.frame) return;
    this.stopWithError(new RefusedFrameAddressError());
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || this.frame === undefined) return;
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    // The app itself, loaded in the frame (with an opaque origin its location cannot be read).
    if (isFramedAppMessage(event.data)) {
      this.stopAppInFrame();
      return;
    }
    if (!isFrameMessage(event.data)) return;
    const message = event.data;
    let topOrigin: string | undefined = event.origin;
    if (event.origin === "null") {
      const known = this.top;
      topOrigin = known !== undefined && message.nonce === known.nonce ? known.origin : undefined;
    }
    // Only the first document, or a page of the operator, may ask anything of the app; another
    // party's page shown headerless may ask for its navigations, which the app's rules decide.
    if (topOrigin === undefined) return;
    const mayAsk =
      this.origins.isOperatorOrigin(topOrigin) || (this.headerless && message.type === "navigate");
    if (!mayAsk) return;
    switch (message.type) {
      case "navigate":
        void this.navigate(message.url, topOrigin);
        return;
      case "window":
        if (message.url !== undefined) {
          this.handlers.onEvent({ kind: "newWindow", url: message.url, windowId: 0 });
        } else if (message.windowId !== undefined) {
          const scriptWindow = this.windows.open(this, topOrigin);
          this.scriptWindows.set(message.windowId, scriptWindow);
          this.handlers.onEvent({ kind: "newWindow", url: undefined, windowId: scriptWindow.id });
        }
        return;
      case "windowLocation":
        if (message.url !== undefined && message.windowId !== undefined)
          this.scriptWindows.get(message.windowId)?.setLocation(message.url);
        return;
      case "download":
        if (message.url !== undefined)
          this.handlers.onEvent({ kind: "download", url: message.url });
        return;
      default: {
        const never: never = message.type;
        return never;
      }
    }
  };

  /** Loads the address by itself, without headers, when the navigation policy allows it. */
  async navigate(url: string | undefined, topOrigin: string): Promise<void> {
    const allowed = await this.handlers
      .shouldNavigate({ url, isMainFrame: true, navigationType: "linkActivated", topOrigin })
      .catch(() => false);
    if (!allowed || this.disposed || url === undefined) return;
    const scheme = schemeOf(url);
    if (scheme !== "http" && scheme !== "https") return;
    // The app itself never loads inside its own frame.
    if (new URL(url).origin === window.location.origin) return;
    // An address the app page may not frame opens outside the app.
    if (!pageAllowsFrame(url, document, { broadSources: this.headerless })) {
      this.handlers.onEvent({ kind: "newWindow", url, windowId: 0 });
      return;
    }
    this.history.push({ kind: "address", url });
    this.showAddress(url);
  }
}

/** Whether the frame's document is on the app's origin: only then can its location be read. */
function showsAppOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const href = frame.contentWindow?.location.href;
    if (href === undefined) return false;
    return new URL(href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The hidden page of a script's window: a hidden frame beside its opener's. */
class FramePopup implements WebViewPopup {
  private readonly page: FramePage;

  constructor(
    private readonly scriptWindow: ScriptWindow,
    private readonly windows: ScriptWindows,
    handlers: WebViewHandlers,
    origins: OperatorOrigins,
  ) {
    this.page = new FramePage(scriptWindow.opener.host, handlers, origins, windows, true);
  }

  async start(): Promise<void> {
    const { scriptWindow } = this;
    scriptWindow.bind((url) => void this.page.navigate(url, scriptWindow.openerOrigin));
  }

  async dispose(): Promise<void> {
    this.windows.close(this.scriptWindow);
    await this.page.dispose();
  }
}

/** The browser's web view: a sandboxed frame inside the host element. */
export class FrameWebView implements WebViewPlugin {
  private readonly windows = new ScriptWindows();

  constructor(private readonly origins: OperatorOrigins = buildOperatorOrigins) {}

  async create(
    host: HTMLElement,
    settings: WebViewSettings,
    handlers: WebViewHandlers,
  ): Promise<WebViewPage> {
    return new FramePage(
      host,
      handlers,
      this.origins,
      this.windows,
      false,
      settings.headerless === true,
    );
  }

  async createPopup(windowId: number, handlers: WebViewHandlers): Promise<WebViewPopup> {
    const scriptWindow = this.windows.take(windowId);
    if (scriptWindow === undefined) throw new Error(`No window ${windowId} waits for a page`);
    return new FramePopup(scriptWindow, this.windows, handlers, this.origins);
  }

  async setDebuggingEnabled(): Promise<void> {
    // The browser's own developer tools apply.
  }
}
