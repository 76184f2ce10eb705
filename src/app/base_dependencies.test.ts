/*
 * Checks the app-wide container on an in-memory platform: objects appear on first read, stay the
 * same on later reads and are closed by `dispose`. The cases build their own platform and
 * container, read some getters, let the unawaited start-up work run with `settle`, and then look
 * at what the in-memory devices recorded.
 */
import { BaseDependencies } from "./base_dependencies";
import { memoryPlatform } from "./memory_platform";

/**
 * A zero timeout fires after the promise callbacks already queued, so start-up loads that entries
 * leave unawaited get their turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BaseDependencies", () => {
  it("creates nothing until read, then only what the read needs, each once", async () => {
    const memory = memoryPlatform();
    let secureStarts = 0;
    // Replaced before the container is built, so that no start of the secure store goes uncounted.
    memory.secureStorage.initialize = async () => void secureStarts++;
    const base = new BaseDependencies(memory.platform);
    await settle();
    expect(memory.medalliaChannel.calls).toEqual([]);
    expect(memory.preferences.values.size).toBe(0);

    const language = base.getSetAppLanguageUseCase;
    expect(base.getSetAppLanguageUseCase).toBe(language);
    await settle();
    // The language needs analytics (which starts the feedback SDK) and with it the country.
    expect(memory.medalliaChannel.calls).toEqual([
      { method: "sdkInit", args: { token: "test-token" } },
    ]);
    expect(memory.preferences.values.get("appCountryCode")).toBe("LT");
    expect(secureStarts).toBe(0);

    const secure = base.appSecurePreferences;
    expect(base.appSecurePreferences).toBe(secure);
    await settle();
    expect(secureStarts).toBe(1);
    expect(base.appAnalytics).toBe(base.appAnalytics);
    await settle();
    // The language had already created the analytics, so reading them here must not start the
    // feedback SDK a second time.
    expect(memory.medalliaChannel.calls).toHaveLength(1);
  });

  it("reads the maintenance state before anything else, creating its inputs on the way", async () => {
    const memory = memoryPlatform();
    const base = new BaseDependencies(memory.platform);
    expect(await base.getMaintenanceUseCase.isMaintenanceEnabled()).toBe(false);
    expect(await base.getPackageNameUseCase.getPackageName()).toBe("lt.kovra.hub");
  });

  it("closes the language, country and theme streams when disposed", async () => {
    const memory = memoryPlatform();
    const base = new BaseDependencies(memory.platform);
    const ended: string[] = [];
    base.getSetAppLanguageUseCase
      .watchAppLanguage()
      .subscribe({ complete: () => ended.push("language") });
    base.getSetAppCountryUseCase
      .watchAppCountry()
      .subscribe({ complete: () => ended.push("country") });
    base.getSetAppThemeUseCase.watchTheme().subscribe({ complete: () => ended.push("theme") });
    await settle();
    await base.dispose();
    await settle();
    // Disposers run as theme, language, country, since the country is created inside the
    // language's creation. Sorting keeps that order out of this check.
    expect(ended.sort()).toEqual(["country", "language", "theme"]);
    expect(memory.brightness.listenerCount).toBe(0);
  });
});
