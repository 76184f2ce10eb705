import { registerPlugin } from "@capacitor/core";
import type { SecureStoragePlugin } from "./definitions";

/** On Android: the keystore-backed encrypted preferences, set up with the options of `initialize`. */
export const SecureStorage = registerPlugin<SecureStoragePlugin>("SecureStorage", {
  web: () => import("./web").then((m) => new m.SecureStorageWeb()),
});
