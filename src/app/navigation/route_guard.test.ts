/*
 * Runs the guard and the redirect counter on their own, with no router. The guard gets hand-made
 * lock and maintenance sources that resolve to fixed answers and note each call, so a test can
 * check both the redirect and which source was asked, in what order. The counter is driven by
 * plain calls, as its only state is the number of redirects since the last reset.
 */
import type { AppLockType } from "./guard_sources";
import { RedirectLimiter, routeGuard, TooManyRedirectsError } from "./route_guard";

function sources(lock: AppLockType, maintenance: boolean) {
  const calls: string[] = [];
  return {
    calls,
    appLock: {
      getAppLock: () => {
        calls.push("lock");
        return Promise.resolve(lock);
      },
    },
    maintenance: {
      isMaintenanceEnabled: () => {
        calls.push("maintenance");
        return Promise.resolve(maintenance);
      },
    },
  };
}

/**
 * Splits a path as the router does: "/home/billing/history?x=1&y=2" gives the search "?x=1&y=2"
 * with its question mark, which the guard joins straight to the pathname. The host only makes the
 * path parseable.
 */
function at(location: string) {
  const url = new URL(location, "http://app.test");
  return { pathname: url.pathname, search: url.search };
}

describe("routeGuard", () => {
  it.each<[string, AppLockType, boolean, string | undefined]>([
    ["/home/billing", "pincode", false, "/auth/unlock/pincode?destination=%2Fhome%2Fbilling"],
    ["/home/billing", "biometrics", true, "/auth/unlock/pincode?destination=%2Fhome%2Fbilling"],
    [
      "/home/billing/history?x=1&y=2",
      "pincode",
      false,
      "/auth/unlock/pincode?destination=%2Fhome%2Fbilling%2Fhistory%3Fx%3D1%26y%3D2",
    ],
    ["/home/overview", "none", true, "/maintenance"],
    ["/auth/login", "none", true, "/maintenance"],
    ["/home/overview", "none", false, undefined],
  ])("sends %s (lock %s, maintenance %s) to %s", async (location, lock, maintenance, expected) => {
    await expect(routeGuard(at(location), sources(lock, maintenance))).resolves.toBe(expected);
  });

  it("asks the lock before maintenance, and skips maintenance for a locked app", async () => {
    const locked = sources("pincode", true);
    await routeGuard(at("/home/devices"), locked);
    expect(locked.calls).toEqual(["lock"]);
    const open = sources("none", false);
    await routeGuard(at("/home/devices"), open);
    expect(open.calls).toEqual(["lock", "maintenance"]);
  });

  // The last path passes because the unlock check is by prefix; "/" and "/maintenance" must match
  // exactly.
  it.each(["/", "/maintenance", "/auth/unlock/pincode", "/auth/unlock/pincode/anything"])(
    "never redirects %s, locked and in maintenance, without asking either",
    async (path) => {
      const both = sources("biometrics", true);
      await expect(routeGuard(at(path), both)).resolves.toBeUndefined();
      expect(both.calls).toEqual([]);
    },
  );

  it("lets a failing lock read fail the navigation", async () => {
    const failing = {
      appLock: { getAppLock: () => Promise.reject(new Error("storage")) },
      maintenance: { isMaintenanceEnabled: () => Promise.resolve(false) },
    };
    await expect(routeGuard(at("/home/overview"), failing)).rejects.toThrow("storage");
  });
});

describe("RedirectLimiter", () => {
  it("allows five redirects in a row, fails the sixth, and starts again once settled", () => {
    const limiter = new RedirectLimiter();
    for (let i = 0; i < 5; i++) limiter.next("/x");
    expect(() => limiter.next("/x")).toThrow(TooManyRedirectsError);
    // The throw has put the count back to 0, so five more pass; left at 6, it would fail the first
    // of these.
    for (let i = 0; i < 5; i++) limiter.next("/x");
    // The count is 5 here: without settling, "/y" would be the sixth and throw.
    limiter.settle();
    expect(limiter.next("/y")).toBe("/y");
  });
});
