/*
 * Keeps web view pages and pop-ups as plain objects, so that tests can play the platform's part.
 * The code under test calls `create` or `createPopup` with its handlers; the test then picks the
 * new object from `pages` or `popups`, sends events and navigations through it to those handlers,
 * and reads back what was recorded. Nothing is loaded or displayed.
 */
import type {
  WebViewEvent,
  WebViewHandlers,
  WebViewPage,
  WebViewPlugin,
  WebViewPopup,
  WebViewRequest,
  WebViewSettings,
} from "./definitions";
import type { WebViewNavigation } from "./navigation_rules";

/** What tests drive of a page: its events and navigations. */
class DrivenPage {
  constructor(private readonly handlers: WebViewHandlers) {}

  emit(event: WebViewEvent): void {
    this.handlers.onEvent(event);
  }

  /**
   * Hands back the handler's own promise, so a rejection reaches the test; `NativeWebView` turns
   * one into a refusal.
   */
  navigate(navigation: WebViewNavigation): Promise<boolean> {
    return this.handlers.shouldNavigate(navigation);
  }
}

/** A page that tests drive: they emit its events and navigations and read what it loaded. */
export class MemoryWebViewPage extends DrivenPage implements WebViewPage {
  readonly loaded: WebViewRequest[] = [];
  /**
   * Counts the current page too: at 1 there is nothing to go back to, and a test sets 2 to make
   * `canGoBack` true. `load` leaves it unchanged.
   */
  history = 1;
  backs = 0;
  disposed = false;

  constructor(
    readonly settings: WebViewSettings,
    handlers: WebViewHandlers,
  ) {
    super(handlers);
  }

  async load(request: WebViewRequest): Promise<void> {
    this.loaded.push(request);
  }

  async canGoBack(): Promise<boolean> {
    return this.history > 1;
  }

  async goBack(): Promise<void> {
    this.backs += 1;
    this.history -= 1;
  }

  /**
   * Sets the flag and keeps the handlers, so a test can still emit an event after disposal and see
   * how the screen copes.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

/** A hidden pop-up page that tests drive like a page; it records its start and disposal. */
export class MemoryWebViewPopup extends DrivenPage implements WebViewPopup {
  /**
   * Stays false after `createPopup`, because the caller starts the pop-up in a separate step.
   */
  started = false;
  disposed = false;

  constructor(
    readonly windowId: number,
    handlers: WebViewHandlers,
  ) {
    super(handlers);
  }

  async start(): Promise<void> {
    this.started = true;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export class MemoryWebView implements WebViewPlugin {
  /**
   * Filled in order of creation, and disposed pages stay in the list.
   */
  readonly pages: MemoryWebViewPage[] = [];
  readonly popups: MemoryWebViewPopup[] = [];
  debugging = false;

  async create(
    _host: HTMLElement,
    settings: WebViewSettings,
    handlers: WebViewHandlers,
  ): Promise<WebViewPage> {
    const page = new MemoryWebViewPage(settings, handlers);
    this.pages.push(page);
    return page;
  }

  async createPopup(windowId: number, handlers: WebViewHandlers): Promise<WebViewPopup> {
    const popup = new MemoryWebViewPopup(windowId, handlers);
    this.popups.push(popup);
    return popup;
  }

  async setDebuggingEnabled(enabled: boolean): Promise<void> {
    this.debugging = enabled;
  }
}
