/*
 * Chooses the lifecycle source at each call: the device's app events on a native platform, page
 * visibility otherwise.
 */
import { Capacitor } from "@capacitor/core";
import type { AppLifecyclePlugin } from "./definitions";
import { NativeAppLifecycle } from "./native";
import { WebAppLifecycle } from "./web";

/** The running platform's lifecycle. */
export function createAppLifecycle(): AppLifecyclePlugin {
  return Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle();
}
