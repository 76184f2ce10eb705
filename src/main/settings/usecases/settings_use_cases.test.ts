/*
 * Exercises the settings use cases through the dependency container, with in-memory preferences,
 * analytics and brightness behind them; the consent test builds its use case directly. The usual
 * path is to subscribe with collect, let the reads finish with settle, make a change, settle again
 * and compare the stored text and the emitted values. The order matters: a change made before the
 * first read has ended could alter the first value and break the expected list.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { BaseDependencies } from "../../../app/base_dependencies";
import { memoryPlatform } from "../../../app/memory_platform";
import { AppPreferences } from "../../../utils/app_prefs/app_preferences";
import { MemoryKeyValueStore } from "../../../utils/app_prefs/key_value_store";
import { countryLocale, languageLocale, type AppLocale } from "../../../utils/locale/app_locale";
import { createChangeSignal } from "../../../utils/state/change_signal";
import { GetSetAnalyticsConsentUseCase } from "./get_set_analytics_consent_use_case";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const memory = memoryPlatform();
  return { memory, base: new BaseDependencies(memory.platform) };
}

/**
 * Returns the array at once and keeps filling it, so a later check sees values emitted after the
 * call. The subscription is not ended here.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe("GetSetAppLanguageUseCase", () => {
  it("on a first start stores, reports and announces Lithuanian once", async () => {
    const { memory, base } = setup();
    const useCase = base.getSetAppLanguageUseCase;
    const other = collect(useCase.watchAppLanguage());
    await settle();
    expect(memory.preferences.values.get("appLanguageCode")).toBe("lt");
    expect(memory.firebaseAnalytics.events).toEqual([
      { name: "action_select_language", params: { language: "lt" } },
    ]);
    // The first watcher's read stores the default, and that write signals the same watcher, which
    // reads again: two values, but one event.
    expect(other.map((l) => l.languageCode)).toEqual(["lt", "lt"]);
    const again = await firstValueFrom(useCase.watchAppLanguage());
    expect(again).toEqual(languageLocale("lt"));
    // The read above finds lt stored and returns early, so no second event is logged.
    expect(memory.firebaseAnalytics.events).toHaveLength(1);
  });

  it("announces a new language only after it was stored and reported", async () => {
    const { memory, base } = setup();
    memory.preferences.values.set("appLanguageCode", "lt");
    const useCase = base.getSetAppLanguageUseCase;
    const first: AppLocale[] = collect(useCase.watchAppLanguage());
    const second: AppLocale[] = collect(useCase.watchAppLanguage());
    await settle();
    await useCase.setAppLanguage({ languageCode: "en", countryCode: "GB" });
    await settle();
    expect(memory.preferences.values.get("appLanguageCode")).toBe("en");
    expect(memory.firebaseAnalytics.events.at(-1)).toEqual({
      name: "action_select_language",
      params: { language: "en" },
    });
    expect(first.map((l) => l.languageCode)).toEqual(["lt", "en"]);
    expect(second.map((l) => l.languageCode)).toEqual(["lt", "en"]);
    // The GB passed in is not kept: the language is read back without a country.
    expect(await useCase.getAppLanguage()).toEqual({ languageCode: "en" });
  });

  it("saves the language even when analytics fails", async () => {
    const { memory, base } = setup();
    // Only the platform's call fails. setAppLanguage signals after logging the event, so the en at
    // the end shows that the failure did not stop it before the signal.
    memory.firebaseAnalytics.logEvent = () => Promise.reject(new Error("analytics down"));
    const values = collect(base.getSetAppLanguageUseCase.watchAppLanguage());
    await settle();
    await expect(
      base.getSetAppLanguageUseCase.setAppLanguage(languageLocale("en")),
    ).resolves.toBeUndefined();
    await settle();
    expect(values.at(-1)).toEqual(languageLocale("en"));
  });

  it("still stores after disposal, but no stream emits", async () => {
    const { memory, base } = setup();
    const useCase = base.getSetAppLanguageUseCase;
    const values = collect(useCase.watchAppLanguage());
    await settle();
    const before = values.length;
    // Disposal completes the signal but leaves the repository usable, so the write below succeeds
    // and no watcher is told.
    useCase.dispose();
    await useCase.setAppLanguage(languageLocale("en"));
    expect(memory.preferences.values.get("appLanguageCode")).toBe("en");
    expect(values).toHaveLength(before);
  });

  it("offers Lithuanian first, then English; and Lithuania as the one country", async () => {
    const { base } = setup();
    expect(await base.getSupportedLanguagesUseCase.getSupportedLanguages()).toEqual([
      languageLocale("lt"),
      languageLocale("en"),
    ]);
    expect(await base.getSupportedCountriesUseCase.getSupportedCountries()).toEqual([
      countryLocale("LT"),
    ]);
  });
});

describe("GetSetAppCountryUseCase", () => {
  it("replaces any stored country by LT when created, announcing it", async () => {
    const { memory, base } = setup();
    // Seeded before the use case is first read, because the country is overwritten as part of its
    // creation.
    memory.preferences.values.set("appCountryCode", "LV");
    const useCase = base.getSetAppCountryUseCase;
    const values = collect(useCase.watchAppCountry());
    await settle();
    expect(memory.preferences.values.get("appCountryCode")).toBe("LT");
    expect(values.at(-1)).toEqual({ languageCode: "und", countryCode: "LT" });
  });
});

describe("GetSetAppThemeUseCase", () => {
  it("follows the system when nothing is stored, and announces again on a brightness change", async () => {
    const { memory, base } = setup();
    const values = collect(base.getSetAppThemeUseCase.watchTheme());
    await settle();
    memory.brightness.set("dark");
    await settle();
    // With nothing stored the mode counts as system, so the brightness change signals and the same
    // value is emitted again. Filtering out equal values would lose that second announcement.
    expect(values).toEqual(["system", "system"]);
  });

  it("stays quiet on brightness changes while light is stored, and announces a new choice", async () => {
    const { memory, base } = setup();
    const useCase = base.getSetAppThemeUseCase;
    await useCase.setTheme("light");
    const values = collect(useCase.watchTheme());
    await settle();
    // With light stored, onBrightnessChanged ends without a signal, which is why light appears
    // once in the expected list.
    memory.brightness.set("dark");
    await settle();
    await useCase.setTheme("dark");
    await settle();
    expect(memory.preferences.values.get("themeCode")).toBe("dark");
    expect(values).toEqual(["light", "dark"]);
  });

  it("no longer hears the platform after the container is disposed", async () => {
    const { memory, base } = setup();
    // The read is made for its effect: the container creates the use case, which then listens to
    // the platform's brightness.
    void base.getSetAppThemeUseCase;
    expect(memory.brightness.listenerCount).toBe(1);
    await base.dispose();
    expect(memory.brightness.listenerCount).toBe(0);
  });

  it("reads an unknown stored text as system", async () => {
    const { memory, base } = setup();
    // This text matches no entry of themeModes, so parsing gives null and the stream falls back to
    // system.
    memory.preferences.values.set("themeCode", "sepia");
    expect(await firstValueFrom(base.getSetAppThemeUseCase.watchTheme())).toBe("system");
  });
});

describe("GetSetAnalyticsConsentUseCase", () => {
  it("is on when nothing is stored, and announces a change after storing it", async () => {
    const store = new MemoryKeyValueStore();
    const useCase = new GetSetAnalyticsConsentUseCase(
      new AppPreferences(store),
      createChangeSignal(),
    );
    // take(2) completes the stream after two values; without it toArray would wait for the signal
    // to complete and emit nothing until then.
    const values = useCase.watchConsent().pipe(take(2), toArray());
    const collected = firstValueFrom(values);
    // Gives the first read time to find nothing stored and emit true before false is written.
    await settle();
    await useCase.updateConsent(false);
    expect(await collected).toEqual([true, false]);
    expect(store.values.get("enable_analytics")).toBe("false");
  });
});
