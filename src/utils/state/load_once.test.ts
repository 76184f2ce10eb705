/*
 * Checks that callers at the same time share one promise, that a rejection clears it, and that a
 * later success is kept.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./load_once";

describe("loadOnce", () => {
  it("loads once for calls made together and after, and again after a failure", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("module");
    const get = loadOnce(load);
    // Both calls get the first, rejected promise, so this pair costs one load; the next pair costs
    // the second.
    await expect(Promise.all([get(), get()])).rejects.toThrow("offline");
    expect(await Promise.all([get(), get()])).toEqual(["module", "module"]);
    expect(await get()).toBe("module");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
