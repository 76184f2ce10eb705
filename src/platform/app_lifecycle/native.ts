import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { AppLifecyclePlugin, AppLifecycleState } from "./definitions";

/**
 * The device's lifecycle: "appStateChange" follows the activity's resume and stop (visible or
 * not), "pause" without a stop is a system window in front of the app.
 */
export class NativeAppLifecycle implements AppLifecyclePlugin {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const handles: Array<Promise<PluginListenerHandle>> = [
      App.addListener("appStateChange", ({ isActive }) =>
        listener(isActive ? "resumed" : "paused"),
      ),
      App.addListener("pause", () => listener("inactive")),
    ];
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  }
}
