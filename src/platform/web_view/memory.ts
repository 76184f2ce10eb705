import type {
  WebViewEvent,
  WebViewHandlers,
  WebViewPage,
  WebViewPlugin,
  WebViewRequest,
  WebViewSettings,
} from "./definitions";
import type { WebViewNavigation } from "./navigation_rules";

/** A page that tests drive: they emit its events and navigations and read what it loaded. */
export class MemoryWebViewPage implements WebViewPage {
  readonly loaded: WebViewRequest[] = [];
  history = 1;
  backs = 0;
  disposed = false;

  constructor(
    readonly settings: WebViewSettings,
    private readonly handlers: WebViewHandlers,
  ) {}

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

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  emit(event: WebViewEvent): void {
    this.handlers.onEvent(event);
  }

  navigate(navigation: WebViewNavigation): Promise<boolean> {
    return this.handlers.shouldNavigate(navigation);
  }
}

export class MemoryWebView implements WebViewPlugin {
  readonly pages: MemoryWebViewPage[] = [];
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

  async setDebuggingEnabled(enabled: boolean): Promise<void> {
    this.debugging = enabled;
  }
}
