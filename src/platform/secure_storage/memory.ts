import type { SecureStoragePlugin, SecureStorageValue } from "./definitions";

/** A secure store that lives in memory only; for tests. */
export class MemorySecureStorage implements SecureStoragePlugin {
  readonly values = new Map<string, string>();
  /** Entries that are stored but no longer decipher, as a damaged store would have them. */
  readonly unreadable = new Set<string>();

  async initialize(): Promise<void> {}

  async get(options: { key: string }): Promise<SecureStorageValue> {
    if (this.unreadable.has(options.key)) return { value: null, unreadable: true };
    return { value: this.values.get(options.key) ?? null };
  }

  async set(options: { key: string; value: string }): Promise<void> {
    this.unreadable.delete(options.key);
    this.values.set(options.key, options.value);
  }

  async remove(options: { key: string }): Promise<void> {
    this.unreadable.delete(options.key);
    this.values.delete(options.key);
  }
}
