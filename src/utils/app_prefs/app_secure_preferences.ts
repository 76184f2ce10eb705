import {
  secureStorageAndroidOptions,
  type SecureStoragePlugin,
} from "../../platform/secure_storage/definitions";

export type SecureText =
  | { readonly state: "absent" }
  | { readonly state: "present"; readonly text: string }
  | { readonly state: "unreadable" };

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

  /** The entry's text; none when absent or no longer decipherable. */
  async getString(key: string): Promise<string | null> {
    await this.ready;
    return (await this.storage.get({ key })).value;
  }

  /** The entry's text, telling an absent entry from one that no longer deciphers. */
  async readString(key: string): Promise<SecureText> {
    await this.ready;
    const { value, unreadable } = await this.storage.get({ key });
    if (unreadable === true) return { state: "unreadable" };
    return value === null ? { state: "absent" } : { state: "present", text: value };
  }

  /** True only for the text "true", in any case; false when absent. */
  async getBool(key: string): Promise<boolean> {
    const text = await this.getString(key);
    return text !== null && text.toLowerCase() === "true";
  }
}
