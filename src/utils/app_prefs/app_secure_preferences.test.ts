/*
 * Checks which reads of the secure store are answered from memory and when that memory is dropped.
 * Every test starts from `setUp`, where "token" is a remembered entry and "flag" is not, and a spy
 * on the storage's `get` shows which reads reach it.
 */
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { AppSecurePreferences } from "./app_secure_preferences";

async function setUp() {
  const storage = new MemorySecureStorage();
  storage.values.set("token", "old");
  storage.values.set("flag", "true");
  const prefs = new AppSecurePreferences(storage, new Set(["token"]));
  await prefs.load();
  const get = vi.spyOn(storage, "get");
  return { storage, prefs, get };
}

describe("AppSecurePreferences remembering an entry", () => {
  it("deciphers a remembered entry once and every other entry on each read", async () => {
    const { prefs, get } = await setUp();
    for (let i = 0; i < 3; i++) {
      expect(await prefs.getString("token")).toBe("old");
      expect(await prefs.getBool("flag")).toBe(true);
    }
    // Three rounds give three reads of "flag" but one of "token"; sorting makes the order of calls
    // irrelevant.
    expect(get.mock.calls.map(([options]) => options.key).sort()).toEqual([
      "flag",
      "flag",
      "flag",
      "token",
    ]);
  });

  it.each([
    ["written", "new", "new"],
    ["deleted", null, null],
  ])("serves the stored value once the entry is %s", async (_case, value, expected) => {
    const { prefs } = await setUp();
    // Fills the memory, so a stale "old" would show up after the write.
    expect(await prefs.getString("token")).toBe("old");
    await prefs.put("token", value);
    expect(await prefs.getString("token")).toBe(expected);
    expect(await prefs.readString("token")).toEqual(
      expected === null ? { state: "absent" } : { state: "present", text: expected },
    );
  });

  it("does not keep a read that a write overtook", async () => {
    const { storage, prefs, get } = await setUp();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = storage.get.bind(storage);
    // Takes the answer before waiting, so this read carries "old" past the write.
    get.mockImplementationOnce(async (options) => {
      const answer = await read(options);
      await held;
      return answer;
    });
    const early = prefs.getString("token");
    // The read must have reached the storage before the write starts, or nothing would be
    // overtaken.
    await vi.waitFor(() => expect(get).toHaveBeenCalled());
    await prefs.put("token", null);
    release();
    expect(await early).toBe("old");
    // The write moved the entry's count from 0 to 2, so the early answer was not kept.
    expect(await prefs.getString("token")).toBeNull();
  });

  it("forgets the entry when a write fails, so the next read asks the store", async () => {
    const { storage, prefs } = await setUp();
    expect(await prefs.getString("token")).toBe("old");
    // Changes the stored value and then fails, so memory and storage would differ if the entry
    // were still remembered.
    vi.spyOn(storage, "set").mockImplementationOnce(async (options) => {
      storage.values.set(options.key, options.value);
      throw new Error("quota");
    });
    await expect(prefs.put("token", "half")).rejects.toThrow("quota");
    expect(await prefs.getString("token")).toBe("half");
  });
});
