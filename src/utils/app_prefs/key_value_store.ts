import { Preferences } from "@capacitor/preferences";

/** The platform's plain preference store, as the app needs it (the Capacitor plugin's shape). */
export interface KeyValueStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const platformPreferences: KeyValueStore = Preferences;

/** A plain store in memory; for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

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
