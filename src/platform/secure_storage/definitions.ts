/** The device's encrypted key-value store. Values are text. */
export interface SecureStoragePlugin {
  /** The store's start-up step (nothing to do on Android). */
  initialize(): Promise<void>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}
