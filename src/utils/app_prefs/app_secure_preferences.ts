import {
  secureStorageAndroidOptions,
  type SecureStoragePlugin,
  type SecureStorageValue,
} from "../../platform/secure_storage/definitions";

export type SecureText =
  | { readonly state: "absent" }
  | { readonly state: "present"; readonly text: string }
  | { readonly state: "unreadable" };

/**
 * The encrypted store for tokens, the PIN and the app-lock and onboarding flags. Every call
 * waits until the store's start-up step (`load`) has run, whether that step failed or not.
 *
 * The entries named as remembered (the ones read for every request) are deciphered once and
 * then served from memory; every write here forgets the entry's memory, and a read that a write
 * overtook is not kept.
 */
export class AppSecurePreferences {
  private markReady!: () => void;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });
  private readonly memory = new Map<string, SecureStorageValue>();
  /** Writes begun and ended per remembered entry. */
  private readonly writes = new Map<string, number>();

  constructor(
    private readonly storage: SecureStoragePlugin,
    private readonly remembered: ReadonlySet<string> = new Set(),
  ) {}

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
    this.forget(key);
    try {
      if (value === null || value === undefined) await this.storage.remove({ key });
      else
        await this.storage.set({ key, value: typeof value === "boolean" ? String(value) : value });
    } finally {
      this.forget(key);
    }
  }

  /** The entry's text; none when absent or no longer decipherable. */
  async getString(key: string): Promise<string | null> {
    return (await this.read(key)).value;
  }

  /** The entry's text, telling an absent entry from one that no longer deciphers. */
  async readString(key: string): Promise<SecureText> {
    const { value, unreadable } = await this.read(key);
    if (unreadable === true) return { state: "unreadable" };
    return value === null ? { state: "absent" } : { state: "present", text: value };
  }

  /** True only for the text "true", in any case; false when absent. */
  async getBool(key: string): Promise<boolean> {
    const text = await this.getString(key);
    return text !== null && text.toLowerCase() === "true";
  }

  private async read(key: string): Promise<SecureStorageValue> {
    await this.ready;
    if (!this.remembered.has(key)) return this.storage.get({ key });
    const known = this.memory.get(key);
    if (known) return known;
    const writes = this.writes.get(key) ?? 0;
    const read = await this.storage.get({ key });
    if ((this.writes.get(key) ?? 0) === writes) this.memory.set(key, read);
    return read;
  }

  private forget(key: string): void {
    if (!this.remembered.has(key)) return;
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    this.memory.delete(key);
  }
}
