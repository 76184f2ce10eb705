import { Capacitor } from "@capacitor/core";
import type { PushPlugin } from "./definitions";
import { NativePush } from "./native";
import { WebPush } from "./web";

/** The running platform's push messages. */
export function createPush(): PushPlugin {
  return Capacitor.isNativePlatform() ? new NativePush() : new WebPush();
}
