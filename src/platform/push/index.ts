import { Capacitor } from "@capacitor/core";
import type { PushPlugin } from "./definitions";

/**
 * The running platform's push messages. The plugin loads on first use, so the first screen
 * does without it.
 */
export function createPush(): PushPlugin {
  let loaded: Promise<PushPlugin> | undefined;
  const plugin = () =>
    (loaded ??= Capacitor.isNativePlatform()
      ? import("./native").then((m) => new m.NativePush())
      : import("./web").then((m) => new m.WebPush()));
  return {
    checkPermission: async () => (await plugin()).checkPermission(),
    requestPermission: async () => (await plugin()).requestPermission(),
    register: async () => (await plugin()).register(),
    getToken: async () => (await plugin()).getToken(),
  };
}
