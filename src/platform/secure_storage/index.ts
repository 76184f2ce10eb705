import { registerPlugin } from "@capacitor/core";
import type { SecureStoragePlugin } from "./definitions";

/**
 * On Android: the keystore-backed encrypted preferences, with the options that fix the stored
 * format (encrypted shared preferences, reset on error, RSA/ECB/PKCS1 key wrapping,
 * AES/CBC/PKCS7 values); the native side applies them.
 */
export const SecureStorage = registerPlugin<SecureStoragePlugin>("SecureStorage", {
  web: () => import("./web").then((m) => new m.SecureStorageWeb()),
});
