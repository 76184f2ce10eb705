import { Capacitor } from "@capacitor/core";
import { buildSettings } from "../../utils/config/build_settings";
import type { WebViewPlugin } from "./definitions";

/**
 * The running platform's web view: the app's native one on Android, a sandboxed frame in the
 * browser. Its code loads on first use, with the first screen that shows a page.
 */
export function createWebView(): WebViewPlugin {
  let loaded: Promise<WebViewPlugin> | undefined;
  const plugin = () =>
    (loaded ??= (async () => {
      const webView = Capacitor.isNativePlatform()
        ? new (await import("./native")).NativeWebView()
        : new (await import("./web")).FrameWebView();
      // Debugging may be switched on from the debug menu, which production builds do not have.
      if (!buildSettings.isDevelopmentBuild)
        await webView.setDebuggingEnabled(false).catch(() => undefined);
      return webView;
    })());
  return {
    create: async (host, settings, handlers) => (await plugin()).create(host, settings, handlers),
    createPopup: async (windowId, handlers) => (await plugin()).createPopup(windowId, handlers),
    // Refused in production builds.
    setDebuggingEnabled: async (enabled) =>
      (await plugin()).setDebuggingEnabled(enabled && buildSettings.isDevelopmentBuild),
  };
}
