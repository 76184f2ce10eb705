/**
 * How the Android store keeps its data. These fix the on-device format: a build that must read
 * what an earlier build wrote keeps them.
 */
export interface SecureStorageAndroidOptions {
  readonly encryptedSharedPreferences: boolean;
  /** Data that no longer deciphers wipes the store instead of failing every read. */
  readonly resetOnError: boolean;
  readonly keyCipherAlgorithm: "RSA_ECB_PKCS1Padding";
  readonly storageCipherAlgorithm: "AES_CBC_PKCS7Padding";
}

export const secureStorageAndroidOptions: SecureStorageAndroidOptions = {
  encryptedSharedPreferences: true,
  resetOnError: true,
  keyCipherAlgorithm: "RSA_ECB_PKCS1Padding",
  storageCipherAlgorithm: "AES_CBC_PKCS7Padding",
};

/** One entry as read: its text, or none when absent or when it no longer deciphers. */
export interface SecureStorageValue {
  readonly value: string | null;
  /** Stored but not decipherable (the web store keeps such an entry until it is written). */
  readonly unreadable?: boolean;
}

/** The device's encrypted key-value store. Values are text. */
export interface SecureStoragePlugin {
  /** The store's start-up step (nothing to do on Android beyond taking the options). */
  initialize(options?: { android: SecureStorageAndroidOptions }): Promise<void>;
  get(options: { key: string }): Promise<SecureStorageValue>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}
