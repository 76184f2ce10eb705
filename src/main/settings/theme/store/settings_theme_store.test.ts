/*
 * Runs the store against the use case on an in-memory platform, checking that selectedTheme
 * follows what was stored and not what was tapped.
 */
import { BaseDependencies } from "../../../../app/base_dependencies";
import { memoryPlatform } from "../../../../app/memory_platform";
import { SettingsThemeStore } from "./settings_theme_store";

/**
 * A zero timer fires after the promise callbacks already pending, which gives the preference read
 * behind watchTheme time to reach the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SettingsThemeStore", () => {
  it("shows System on a fresh installation, and a choice once it is stored and read back", async () => {
    const memory = memoryPlatform();
    const base = new BaseDependencies(memory.platform);
    const store = new SettingsThemeStore(base.getSetAppThemeUseCase);
    expect(store.selectedTheme).toBeUndefined();
    await store.load();
    await settle();
    expect(store.selectedTheme).toBe("system");

    // Not awaited yet, so the next check sees the state between the tap and the end of the write:
    // still system.
    const choosing = store.onThemeSelected("dark");
    expect(store.selectedTheme).toBe("system");
    await choosing;
    await settle();
    expect(store.selectedTheme).toBe("dark");
    expect(memory.preferences.values.get("themeCode")).toBe("dark");
  });

  it("leaves the choice as stored when the write fails", async () => {
    const memory = memoryPlatform();
    memory.preferences.values.set("themeCode", "light");
    const base = new BaseDependencies(memory.platform);
    const store = new SettingsThemeStore(base.getSetAppThemeUseCase);
    await store.load();
    await settle();
    // Replaced after loading, so light is already shown when the write of dark fails.
    memory.preferences.set = () => Promise.reject(new Error("storage full"));
    await expect(store.onThemeSelected("dark")).rejects.toThrow("storage full");
    await settle();
    expect(store.selectedTheme).toBe("light");
  });
});
