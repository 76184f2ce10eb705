import type { WebViewNavigation } from "./navigation_rules";

/** The first request of a web view: the address and the headers it carries. */
export interface WebViewRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface WebViewSettings {
  /** Back and forward swipes in the page, and back in its history before the screen closes. */
  readonly allowBackNavigation: boolean;
  /** The page is another party's, opened without any header; it may ask for its navigations. */
  readonly headerless?: boolean;
}

/** A failure of the main page's load; the network error texts format it. */
export class WebViewLoadError extends Error {
  constructor(
    message: string,
    /** The HTTP status of the answer, when there was one. */
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = "WebViewLoadError";
  }
}

/** The page led its frame to an address that the app may not show in a frame. */
export class RefusedFrameAddressError extends WebViewLoadError {
  constructor() {
    super("The page's address may not be shown in the app");
    this.name = "RefusedFrameAddressError";
  }
}

/** Why a first request may not be loaded. */
export class ForbiddenWebViewAddressError extends Error {
  constructor() {
    super("The web view may not open its first address");
    this.name = "ForbiddenWebViewAddressError";
  }
}

export type WebViewEvent =
  | { readonly kind: "progress"; readonly progress: number }
  | { readonly kind: "loadError"; readonly isMainFrame: boolean; readonly error: WebViewLoadError }
  /** The page asked for a new window; a window without address has an id above 0. */
  | { readonly kind: "newWindow"; readonly url: string | undefined; readonly windowId: number }
  | { readonly kind: "download"; readonly url: string };

export interface WebViewHandlers {
  onEvent(event: WebViewEvent): void;
  /** Every navigation of the page waits for this; false cancels it. */
  shouldNavigate(navigation: WebViewNavigation): Promise<boolean>;
}

/** One page shown by the platform's web view. */
export interface WebViewPage {
  /** Loads the first request; the headers go with this request only. */
  load(request: WebViewRequest): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * A hidden page bound to a window that a page opened by script without an address. What the
 * script then does with the window (setting its location) arrives as this page's navigations.
 */
export interface WebViewPopup {
  /** Binds the page to its window; the window's navigations arrive from now on. */
  start(): Promise<void>;
  dispose(): Promise<void>;
}

/** The device's web view, placed over (native) or inside (browser) a host element. */
export interface WebViewPlugin {
  create(
    host: HTMLElement,
    settings: WebViewSettings,
    handlers: WebViewHandlers,
  ): Promise<WebViewPage>;
  /**
   * A hidden page, with default settings, for the window of a "newWindow" event without address
   * (its `windowId`, above 0). Its navigations and events go to `handlers`.
   */
  createPopup(windowId: number, handlers: WebViewHandlers): Promise<WebViewPopup>;
  /** Web-content debugging for every web view of the process; never on in production builds. */
  setDebuggingEnabled(enabled: boolean): Promise<void>;
}
