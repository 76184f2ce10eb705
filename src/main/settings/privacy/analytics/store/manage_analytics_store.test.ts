/*
 * Drives the analytics consent store through the real use case and preferences over an in-memory
 * key-value store, which covers the way from a toggle to the stored string and back to
 * `hasConsent`. Each test builds its own set and lets pending work settle before it reads what
 * arrived through the watch.
 */
import { AppPreferences } from "../../../../../utils/app_prefs/app_preferences";
import { MemoryKeyValueStore } from "../../../../../utils/app_prefs/key_value_store";
import { createChangeSignal } from "../../../../../utils/state/change_signal";
import { GetSetAnalyticsConsentUseCase } from "../../../usecases/get_set_analytics_consent_use_case";
import { ManageAnalyticsStore } from "./manage_analytics_store";

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const values = new MemoryKeyValueStore();
  const useCase = new GetSetAnalyticsConsentUseCase(
    new AppPreferences(values),
    createChangeSignal(),
  );
  return { values, store: new ManageAnalyticsStore(useCase) };
}

describe("ManageAnalyticsStore", () => {
  it("is unknown until read, on when nothing is stored, and off once false is stored", async () => {
    const { values, store } = setUp();
    expect(store.hasConsent).toBeUndefined();
    await store.load();
    await settle();
    expect(store.hasConsent).toBe(true);
    await store.onUpdateConsentSelected(false);
    await settle();
    expect(values.values.get("enable_analytics")).toBe("false");
    expect(store.hasConsent).toBe(false);
    expect(store.isLoading).toBe(false);
  });

  it("stores a toggle made before the first value arrived", async () => {
    const { values, store } = setUp();
    // `load` has not run, so nothing is subscribed and only the stored string can be checked.
    await store.onUpdateConsentSelected(true);
    expect(values.values.get("enable_analytics")).toBe("true");
  });

  it("keeps a failed write's error, and the switch where it was", async () => {
    const { values, store } = setUp();
    await store.load();
    await settle();
    // Replaced after the first read, so only the write fails. The update still resolves: its error
    // ends up in `store.error`, and `hasConsent` stays true because only the watch sets it.
    values.set = () => Promise.reject(new Error("storage full"));
    await store.onUpdateConsentSelected(false);
    await settle();
    expect(store.error).toEqual(new Error("storage full"));
    expect(store.hasConsent).toBe(true);
    expect(store.isLoading).toBe(false);
  });
});
