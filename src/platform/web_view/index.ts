import { Capacitor } from "@capacitor/core";
import { buildSettings } from "../../utils/config/build_settings";
import type { WebViewPlugin } from "./definitions";
import { NativeWebView } from "./native";
import { FrameWebView } from "./web";

/** The running platform's web view: the app's native one on Android, a sandboxed frame in the browser. */
export function createWebView(): WebViewPlugin {
  const webView = Capacitor.isNativePlatform() ? new NativeWebView() : new FrameWebView();
  // Debugging may be switched on from the debug menu, which production builds do not have.
  if (!buildSettings.isDevelopmentBuild)
    void webView.setDebuggingEnabled(false).catch(() => undefined);
  return webView;
}

let shared: WebViewPlugin | undefined;

/** One web view facility per process. */
export function appWebViewPlugin(): WebViewPlugin {
  shared ??= createWebView();
  return shared;
}

/** The debug menu's switch; refused in production builds. */
export function setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
  return appWebViewPlugin().setDebuggingEnabled(enabled && buildSettings.isDevelopmentBuild);
}
