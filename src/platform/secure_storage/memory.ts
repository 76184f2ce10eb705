import type { SecureStoragePlugin } from "./definitions";

/** A secure store that lives in memory only; for tests. */
export class MemorySecureStorage implements SecureStoragePlugin {
  readonly values = new Map<string, string>();

  async initialize(): Promise<void> {}

  async get(options: { key: string }): Promise<{ value: string | null }> {
    return { value: this.values.get(options.key) ?? null };
  }

  async set(options: { key: string; value: string }): Promise<void> {
    this.values.set(options.key, options.value);
  }

  async remove(options: { key: string }): Promise<void> {
    this.values.delete(options.key);
  }
}
