/*
 * Covers the two ways a load of `MaintenanceStore` can end: with the texts it was given, or with
 * nulls when reading them fails. Plain object literals serve as the source of the texts.
 */
import { MaintenanceStore, type MaintenanceTexts } from "./maintenance_store";

describe("MaintenanceStore", () => {
  it("holds no texts until loaded, then the operator's", async () => {
    const store = new MaintenanceStore({
      getMaintenanceTitle: async () => "<b>Darbai</b>",
      getMaintenanceDescription: async () => "Vėliau",
    });
    expect(store.isLoaded).toBe(false);
    await store.load();
    expect([store.isLoaded, store.title, store.description]).toEqual([
      true,
      "<b>Darbai</b>",
      "Vėliau",
    ]);
  });

  it("leaves the built-in texts when the app language cannot be read", async () => {
    // Both reads reject, yet `load` resolves and `isLoaded` turns true. The nulls are what makes
    // the page choose its built-in texts instead of staying busy.
    const unreadable: MaintenanceTexts = {
      getMaintenanceTitle: () => Promise.reject(new Error("no language")),
      getMaintenanceDescription: () => Promise.reject(new Error("no language")),
    };
    const store = new MaintenanceStore(unreadable);
    await expect(store.load()).resolves.toBeUndefined();
    expect([store.isLoaded, store.title, store.description]).toEqual([true, null, null]);
  });
});
