/*
 * Checks the plain and the secure preference stores against in-memory back ends. The plain store
 * is tested for its defaults and the values it refuses, the secure one for holding calls until
 * `load` has run and for how it reads flags.
 */
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { AppPreferences } from "./app_preferences";
import { AppSecurePreferences } from "./app_secure_preferences";
import { MemoryKeyValueStore } from "./key_value_store";

describe("AppPreferences", () => {
  it("reads absent keys as none, 0 and true", async () => {
    const prefs = new AppPreferences(new MemoryKeyValueStore());
    expect(await prefs.getString("k")).toBeNull();
    expect(await prefs.getInt("k")).toBe(0);
    expect(await prefs.getBool("k")).toBe(true);
  });

  it("keeps a false flag until it is removed", async () => {
    const prefs = new AppPreferences(new MemoryKeyValueStore());
    await prefs.put("enable_analytics", false);
    expect(await prefs.getBool("enable_analytics")).toBe(false);
    await prefs.remove("enable_analytics");
    expect(await prefs.getBool("enable_analytics")).toBe(true);
  });

  // Each row is an argument list, so `[["a"]]` passes the array `["a"]` as the value.
  it.each([[1.5], [["a"]], [{}], [null]])(
    "refuses %j with 'unknown value type' and stores nothing",
    async (value) => {
      const store = new MemoryKeyValueStore();
      const prefs = new AppPreferences(store);
      // An earlier value shows that the refusal comes before the write: "old" must survive.
      await prefs.put("k", "old");
      await expect(prefs.put("k", value)).rejects.toThrow("unknown value type");
      expect(await prefs.getString("k")).toBe("old");
    },
  );
});

describe("AppSecurePreferences", () => {
  it("makes reads wait for the start-up step, then answers the stored value", async () => {
    const storage = new MemorySecureStorage();
    // Placed straight in the storage, since `prefs.put` would itself wait for `load`.
    storage.values.set("pincode", "stored");
    const prefs = new AppSecurePreferences(storage);
    let answered = false;
    const read = prefs.getString("pincode").then((value) => {
      answered = true;
      return value;
    });
    // Lets queued microtasks run, so a read that did not wait would have a chance to move on.
    await Promise.resolve();
    expect(answered).toBe(false);
    await prefs.load();
    expect(await read).toBe("stored");
  });

  it("is ready even when the start-up step fails", async () => {
    const storage = new MemorySecureStorage();
    storage.initialize = () => Promise.reject(new Error("keystore"));
    const prefs = new AppSecurePreferences(storage);
    await expect(prefs.load()).rejects.toThrow("keystore");
    // `load` marks the store ready even when it rejects; otherwise this read would never settle.
    expect(await prefs.getString("x")).toBeNull();
  });

  it.each([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    ["1", false],
    ["yes", false],
  ])("getBool of %j is %s", async (stored, expected) => {
    const storage = new MemorySecureStorage();
    const prefs = new AppSecurePreferences(storage);
    // Not awaited: `put` waits for the start-up step by itself.
    void prefs.load();
    await prefs.put("use_biometrics", stored);
    expect(await prefs.getBool("use_biometrics")).toBe(expected);
  });

  it("deletes an entry when put with no value", async () => {
    const prefs = new AppSecurePreferences(new MemorySecureStorage());
    void prefs.load();
    await prefs.put("use_biometrics", true);
    await prefs.put("use_biometrics", null);
    expect(await prefs.getString("use_biometrics")).toBeNull();
    // An absent flag is false here, while `AppPreferences` reads an absent one as true.
    expect(await prefs.getBool("use_biometrics")).toBe(false);
  });
});
