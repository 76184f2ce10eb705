/*
 * Checks when a start is announced, and that the signedInArea pattern agrees with the route
 * tables. The announcement tests count events on a private EventTarget, so the shared document is
 * not involved.
 */
import { buildRouteTable } from "./routes/route_table";
import * as signedInRoutes from "./routes/signed_in_routes";
import {
  announceSignedInStart,
  SIGNED_IN_START_EVENT,
  signedInArea,
} from "./signed_in_start_preload";

describe("announceSignedInStart", () => {
  it.each([
    ["a stored session", () => Promise.resolve(true), 1],
    ["no session", () => Promise.resolve(false), 0],
    ["a sign-in state that cannot be read", () => Promise.reject(new Error("storage")), 0],
  ])("announces a start with %s %i time(s)", async (_name, isLoggedIn, times) => {
    const page = new EventTarget();
    let announced = 0;
    page.addEventListener(SIGNED_IN_START_EVENT, () => (announced += 1));
    await announceSignedInStart(isLoggedIn, page);
    expect(announced).toBe(times);
  });
});

describe("signedInArea", () => {
  it("counts every route of a session as the signed-in area, and none that a start can show first", () => {
    const first = buildRouteTable().all.map((route) => route.pattern);
    // The table built with signedInRoutes also holds the first-screen routes; removing those
    // leaves the ones that need a session.
    const session = buildRouteTable(signedInRoutes)
      .all.map((route) => route.pattern)
      .filter((pattern) => !first.includes(pattern));
    // Comparing the leftovers with an empty list makes a failure name the mismatched patterns.
    expect(session.filter((pattern) => !signedInArea.test(pattern))).toEqual([]);
    expect(first.filter((pattern) => signedInArea.test(pattern))).toEqual([]);
  });
});
