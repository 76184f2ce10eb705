/*
 * Registers the review plugin, its browser half loaded on demand, and narrows it to the operations
 * the app uses.
 */
import { Capacitor, registerPlugin } from "@capacitor/core";
import type { AppReviewPlugin, InAppReview } from "./definitions";

export const AppReview = registerPlugin<AppReviewPlugin>("AppReview", {
  web: () => import("./web").then((m) => new m.AppReviewWeb()),
});

/** The device's in-app review; the browser build only has the store page. */
export function createInAppReview(plugin: AppReviewPlugin = AppReview): InAppReview {
  return {
    // The registered web half makes the plugin count as available in a browser too, hence the
    // platform check.
    isAvailable: async () =>
      Capacitor.isPluginAvailable("AppReview") && Capacitor.isNativePlatform(),
    requestReview: () => plugin.requestReview(),
    openStoreListing: (storeId) => plugin.openAppStore({ appId: storeId }),
  };
}
