import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import {
  WebViewLoadError,
  type WebViewEvent,
  type WebViewHandlers,
  type WebViewPage,
  type WebViewPlugin,
  type WebViewPopup,
  type WebViewRequest,
  type WebViewSettings,
} from "./definitions";

interface Bounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface NativeNavigationEvent {
  readonly viewId: string;
  readonly requestId: string;
  readonly url?: string;
  readonly isMainFrame: boolean;
  /** The origin of the page on top, as the native view knows it. */
  readonly topOrigin?: string;
}

interface NativeViewEvent {
  readonly viewId: string;
  readonly kind: "progress" | "loadError" | "newWindow" | "download";
  readonly progress?: number;
  readonly isMainFrame?: boolean;
  readonly message?: string;
  readonly statusCode?: number;
  readonly url?: string;
  readonly windowId?: number;
}

/**
 * The app's own Android web view plugin. It lays a web view over the given bounds, sends the
 * headers with the first request only, asks before every navigation ("navigationRequested",
 * answered with `decideNavigation`) and reports a window opened by script without an address
 * as "newWindow" with a window id above 0, holding that window until `createPopup` binds a
 * hidden view to it (or the opener goes). The hidden view reports its navigations and events
 * under its own view id, like any view. Its cache is off (LOAD_NO_CACHE).
 */
export interface NativeWebViewPlugin {
  create(options: { viewId: string; bounds: Bounds; allowBackNavigation: boolean }): Promise<void>;
  /** A hidden view with default settings, bound to the waiting window `windowId`. */
  createPopup(options: { viewId: string; windowId: number }): Promise<void>;
  setBounds(options: { viewId: string; bounds: Bounds }): Promise<void>;
  loadRequest(options: {
    viewId: string;
    url: string;
    headers: Record<string, string>;
  }): Promise<void>;
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  dispose(options: { viewId: string }): Promise<void>;
  setWebContentsDebuggingEnabled(options: { enabled: boolean }): Promise<void>;
  addListener(
    eventName: "navigationRequested",
    listener: (event: NativeNavigationEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: "viewEvent",
    listener: (event: NativeViewEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const AppWebViewNative = registerPlugin<NativeWebViewPlugin>("AppWebView");

function boundsOf(element: HTMLElement): Bounds {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

function toEvent(event: NativeViewEvent): WebViewEvent | undefined {
  switch (event.kind) {
    case "progress":
      return { kind: "progress", progress: event.progress ?? 0 };
    case "loadError":
      return {
        kind: "loadError",
        isMainFrame: event.isMainFrame ?? false,
        error: new WebViewLoadError(event.message ?? "", event.statusCode),
      };
    case "newWindow":
      return { kind: "newWindow", url: event.url, windowId: event.windowId ?? 0 };
    case "download":
      return event.url === undefined ? undefined : { kind: "download", url: event.url };
    default:
      return undefined;
  }
}

let nextViewId = 0;

export class NativeWebView implements WebViewPlugin {
  constructor(private readonly plugin: NativeWebViewPlugin = AppWebViewNative) {}

  async create(
    host: HTMLElement,
    settings: WebViewSettings,
    handlers: WebViewHandlers,
  ): Promise<WebViewPage> {
    const plugin = this.plugin;
    const viewId = `web-view-${++nextViewId}`;
    const stopListening = await this.listen(viewId, handlers);
    await plugin.create({
      viewId,
      bounds: boundsOf(host),
      allowBackNavigation: settings.allowBackNavigation,
    });
    const observer = new ResizeObserver(() => {
      void plugin.setBounds({ viewId, bounds: boundsOf(host) });
    });
    observer.observe(host);
    return {
      load: (request: WebViewRequest) =>
        plugin.loadRequest({ viewId, url: request.url, headers: { ...request.headers } }),
      canGoBack: async () => (await plugin.canGoBack({ viewId })).value,
      goBack: () => plugin.goBack({ viewId }),
      async dispose() {
        observer.disconnect();
        await stopListening();
        await plugin.dispose({ viewId });
      },
    };
  }

  async createPopup(windowId: number, handlers: WebViewHandlers): Promise<WebViewPopup> {
    const plugin = this.plugin;
    const viewId = `web-view-${++nextViewId}`;
    const stopListening = await this.listen(viewId, handlers);
    return {
      start: () => plugin.createPopup({ viewId, windowId }),
      async dispose() {
        await stopListening();
        await plugin.dispose({ viewId });
      },
    };
  }

  /** Sends the view's navigations and events to its handlers, until the returned stop. */
  private async listen(viewId: string, handlers: WebViewHandlers): Promise<() => Promise<void>> {
    const plugin = this.plugin;
    const listeners = await Promise.all([
      plugin.addListener("navigationRequested", (event) => {
        if (event.viewId !== viewId) return;
        void handlers
          .shouldNavigate({
            url: event.url,
            isMainFrame: event.isMainFrame,
            topOrigin: event.topOrigin,
          })
          .catch(() => false)
          .then((allow) => plugin.decideNavigation({ viewId, requestId: event.requestId, allow }));
      }),
      plugin.addListener("viewEvent", (event) => {
        if (event.viewId !== viewId) return;
        const mapped = toEvent(event);
        if (mapped) handlers.onEvent(mapped);
      }),
    ]);
    return async () => {
      await Promise.all(listeners.map((listener) => listener.remove()));
    };
  }

  setDebuggingEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setWebContentsDebuggingEnabled({ enabled });
  }
}
