/*
 * Keeps every value as text in a key-value store and turns it back on reading. `getInt` and
 * `getBool` both go through `getString`, so an absent key reaches them as null.
 */
import { platformPreferences, type KeyValueStore } from "./key_value_store";

export class UnsupportedValueTypeError extends Error {
  constructor() {
    super("unknown value type");
    this.name = "UnsupportedValueTypeError";
  }
}

/**
 * The plain preference store: whole numbers, texts and flags. Absent keys read as none (texts),
 * 0 (numbers) and true (flags).
 */
export class AppPreferences {
  constructor(private readonly store: KeyValueStore = platformPreferences) {}

  async put(key: string, value: unknown): Promise<boolean> {
    let text: string;
    // 7 is stored as "7"; 1.5, NaN and numbers beyond the safe integer range are refused.
    if (typeof value === "number" && Number.isSafeInteger(value)) text = String(value);
    else if (typeof value === "bigint") text = value.toString();
    else if (typeof value === "string") text = value;
    else if (typeof value === "boolean") text = value ? "true" : "false";
    else throw new UnsupportedValueTypeError();
    // Reached only with a text chosen, so a refused value leaves the old entry.
    await this.store.set({ key, value: text });
    return true;
  }

  async getString(key: string): Promise<string | null> {
    return (await this.store.get({ key })).value;
  }

  async getInt(key: string): Promise<number> {
    const text = await this.getString(key);
    if (text === null) return 0;
    // Leading digits are enough: "12abc" gives 12, while "abc" gives NaN and so 0.
    const value = Number.parseInt(text, 10);
    return Number.isNaN(value) ? 0 : value;
  }

  async getBool(key: string): Promise<boolean> {
    const text = await this.getString(key);
    return text === null ? true : text === "true";
  }

  async remove(key: string): Promise<boolean> {
    await this.store.remove({ key });
    return true;
  }
}
