import {
  secureStorageAndroidOptions,
  type SecureStoragePlugin,
} from "../../platform/secure_storage/definitions";

/**
 * The encrypted store for tokens, the PIN and the app-lock and onboarding flags. Every call
 * waits until the store's start-up step (`load`) has run, whether that step failed or not.
 */
export class AppSecurePreferences {
  private markReady!: () => void;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });

  constructor(private readonly storage: SecureStoragePlugin) {}

  async load(): Promise<void> {
    try {
      await this.storage.initialize({ android: secureStorageAndroidOptions });
    } finally {
      this.markReady();
    }
  }

  /** Writes the text form of the value; none deletes the entry. */
  async put(key: string, value: string | boolean | null | undefined): Promise<void> {
    await this.ready;
    if (value === null || value === undefined) {
      await this.storage.remove({ key });
      return;
    }
    await this.storage.set({ key, value: typeof value === "boolean" ? String(value) : value });
  }

  async getString(key: string): Promise<string | null> {
    await this.ready;
    return (await this.storage.get({ key })).value;
  }

  /** True only for the text "true", in any case; false when absent. */
  async getBool(key: string): Promise<boolean> {
    const text = await this.getString(key);
    return text !== null && text.toLowerCase() === "true";
  }
}
