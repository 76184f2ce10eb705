/*
 * Registers the Firebase Analytics plugin, loading its web implementation only when needed.
 */
import { registerPlugin } from "@capacitor/core";
import type { FirebaseAnalyticsPlugin } from "./definitions";

export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics", {
  web: () => import("./web").then((m) => new m.FirebaseAnalyticsWeb()),
});
