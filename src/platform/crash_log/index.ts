/*
 * Registers the crash reporting plugin, loading its web implementation only when needed.
 */
import { registerPlugin } from "@capacitor/core";
import type { CrashLogPlugin } from "./definitions";

export const CrashLog = registerPlugin<CrashLogPlugin>("FirebaseCrashlytics", {
  web: () => import("./web").then((m) => new m.CrashLogWeb()),
});
