/*
 * Runs the repository over real `AppPreferences` and an in-memory store, checking both the raw
 * stored text and the locale read back.
 */
import { AppPreferences } from "./app_preferences";
import { AppPrefsRepositoryImpl } from "./app_prefs_repository";
import { MemoryKeyValueStore } from "./key_value_store";

describe("AppPrefsRepositoryImpl", () => {
  it("stores a language without its region, and reads it back as a language alone", async () => {
    const store = new MemoryKeyValueStore();
    const repository = new AppPrefsRepositoryImpl(new AppPreferences(store));
    expect(await repository.getLanguageLocale()).toBeNull();
    // The region "GB" is dropped on writing, so only "en" is stored.
    await repository.setLanguageLocale({ languageCode: "en", countryCode: "GB" });
    expect(store.values.get("appLanguageCode")).toBe("en");
    expect(await repository.getLanguageLocale()).toEqual({ languageCode: "en" });
  });

  it("stores canonical codes and reads the country as und with its region", async () => {
    const store = new MemoryKeyValueStore();
    const repository = new AppPrefsRepositoryImpl(new AppPreferences(store));
    // "iw" is the older code for Hebrew; its canonical form is "he".
    await repository.setLanguageLocale({ languageCode: "iw" });
    // Only the region is stored; "und" is put back on reading.
    await repository.setCountryLocale({ languageCode: "und", countryCode: "lt" });
    expect(store.values.get("appLanguageCode")).toBe("he");
    expect(await repository.getCountryLocale()).toEqual({ languageCode: "und", countryCode: "LT" });
  });
});
