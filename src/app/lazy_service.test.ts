/*
 * Checks that concurrent and later calls share one load, and that a failed load is not kept.
 */
import { lazyService } from "./lazy_service";

describe("lazyService", () => {
  it("loads the service once for every call, and again at the call after a failed load", async () => {
    const load = vi
      .fn<() => Promise<{ ping(): Promise<string> }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ ping: () => Promise.resolve("pong") });
    const service = lazyService(load);

    await expect(service.ping()).rejects.toThrow("Failed to fetch");
    await expect(Promise.all([service.ping(), service.ping()])).resolves.toEqual(["pong", "pong"]);
    await expect(service.ping()).resolves.toBe("pong");
    // One load failed with the first call; the second served the three calls after it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
