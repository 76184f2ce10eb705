/*
 * Runs the language store against the real use cases on an in-memory platform, from opening the
 * page through picking to applying. Because preferences and analytics live in memory, the tests
 * can compare what the page shows with what was actually stored and reported.
 */
import { BaseDependencies } from "../../../../app/base_dependencies";
import { memoryPlatform } from "../../../../app/memory_platform";
import { languageLocale } from "../../../../utils/locale/app_locale";
import { LocaleFactory } from "../../../../widgets/wrapped_locale";
import { SettingsLanguageStore } from "./settings_language_store";

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the language stream
 * time to reach the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(stored = "lt") {
  const memory = memoryPlatform();
  // Stored before the dependencies are built, so they start with this language.
  memory.preferences.values.set("appLanguageCode", stored);
  const base = new BaseDependencies(memory.platform);
  // The last argument sets the hold after a save to 0 instead of 1000 ms, which keeps the tests
  // quick.
  const store = new SettingsLanguageStore(
    base.getSetAppLanguageUseCase,
    base.getSupportedLanguagesUseCase,
    0,
  );
  await store.load();
  await settle();
  return { memory, base, store };
}

const codes = (store: SettingsLanguageStore) =>
  store.supportedLanguages.map((language) => language.locale.languageCode);

describe("SettingsLanguageStore", () => {
  it("opens on the app language with nothing to apply; a tap on any row, the current one too, offers Apply", async () => {
    const { memory, store } = await setUp();
    expect(codes(store)).toEqual(["lt", "en"]);
    expect(store.selectedAppLanguage?.locale).toEqual(languageLocale("lt"));
    expect(store.hasPendingChoice).toBe(false);

    store.updateSelectedAppLanguage(LocaleFactory.toWrapped(languageLocale("en")));
    expect(store.hasPendingChoice).toBe(true);
    // Picking a row leaves the stored language alone; only applying writes it.
    expect(memory.preferences.values.get("appLanguageCode")).toBe("lt");
    store.updateSelectedAppLanguage(LocaleFactory.toWrapped(languageLocale("lt")));
    // Back on "lt", yet still pending: toWrapped made a new wrapper, and the store compares
    // wrappers by identity.
    expect(store.hasPendingChoice).toBe(true);
  });

  it("applies the picked language: stored, reported, and the page takes it as its own", async () => {
    const { memory, store } = await setUp();
    store.updateSelectedAppLanguage(LocaleFactory.toWrapped(languageLocale("en")));
    // Not awaited, so the test can look at the store while the save is running. The loading flag
    // is set before the method's first await and is therefore already true on the next line.
    const applying = store.onAppLanguageSelected();
    expect(store.isLoading).toBe(true);
    // A second press meanwhile changes nothing.
    expect(await store.onAppLanguageSelected()).toBe(false);
    expect(await applying).toBe(true);
    await settle();
    expect(store.isLoading).toBe(false);
    expect(memory.preferences.values.get("appLanguageCode")).toBe("en");
    expect(
      memory.firebaseAnalytics.events.filter((e) => e.name === "action_select_language"),
    ).toEqual([{ name: "action_select_language", params: { language: "en" } }]);
    expect(store.selectedAppLanguage?.locale).toEqual(languageLocale("en"));
    // The saved language came back through the watch, which puts one and the same wrapper in both
    // fields and so ends the pending choice.
    expect(store.hasPendingChoice).toBe(false);
  });

  it("a failed save clears the loading, keeps the old language and keeps the error", async () => {
    const { memory, store } = await setUp();
    // Replaced only after setUp, so loading works and just the save fails.
    memory.preferences.set = () => Promise.reject(new Error("storage full"));
    store.updateSelectedAppLanguage(LocaleFactory.toWrapped(languageLocale("en")));
    // The failure is reported as false and kept in error; the promise itself does not reject.
    expect(await store.onAppLanguageSelected()).toBe(false);
    expect(store.isLoading).toBe(false);
    expect(store.error).toEqual(new Error("storage full"));
    expect(memory.preferences.values.get("appLanguageCode")).toBe("lt");
  });
});
