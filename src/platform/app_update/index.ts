import { registerPlugin } from "@capacitor/core";
import type { AppUpdatePlugin, InAppUpdate } from "./definitions";
import { PluginInAppUpdate } from "./in_app_update";

export const AppUpdate = registerPlugin<AppUpdatePlugin>("AppUpdate", {
  web: () => import("./web").then((m) => new m.AppUpdateWeb()),
});

/** The running platform's in-app updates: the store's on Android, none in the browser. */
export const inAppUpdate: InAppUpdate = new PluginInAppUpdate(AppUpdate);
