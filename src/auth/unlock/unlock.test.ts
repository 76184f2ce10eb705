/*
 * Tests unlocking, the greeting and the session's lock against in-memory platform parts. The store
 * tests begin with an app that is already locked and feed chosen biometric answers to the prompt.
 * The session tests send lifecycle events and collect the pushed locations. Time limits run on a
 * fake clock, so 30 s pass at once and can be checked to the millisecond.
 */
import { BehaviorSubject } from "rxjs";
import { lockScreenTexts } from "../pincode/screens/lock_screen_texts";
import { MemoryAppLifecycle } from "../../platform/app_lifecycle/memory";
import { BiometricsPlatformError } from "../../platform/biometrics/definitions";
import { FakeClock } from "../../utils/clock/clock";
import { createLockFixture } from "../app_lock/lock_test_fixture";
import { useBiometricsKey } from "../biometrics/get_set_biometrics_use_case";
import { AuthAuthenticateStore, biometricsLockOutMs } from "./auth_authenticate_store";
import { greeting } from "./auth_pin_code_authenticate_component";
import type { GreetedUser } from "./lock_screen_sources";
import { SessionLock, type LockNavigator } from "./session_lock";

/**
 * Order matters here: the PIN code and the biometrics flag are stored before the app is locked,
 * and the store loads last, so it reads a lock that is already in place.
 */
async function lockedStore(options: { biometrics: boolean }) {
  const fixture = createLockFixture();
  await fixture.getSetPinCode.setPinCode("1234");
  // The flag is stored as text, "true" or "false".
  await fixture.securePreferences.put(useBiometricsKey, String(options.biometrics));
  await fixture.appLock.lockApp();
  const clock = new FakeClock();
  // A BehaviorSubject emits its current value on subscription, so the user is set as soon as
  // load() subscribes.
  const user = new BehaviorSubject<GreetedUser | null>({ firstName: "Ona Marija" });
  const logout = vi.fn(async () => {});
  const store = new AuthAuthenticateStore(
    fixture.authenticateBiometrics,
    fixture.appLock,
    { watchUser: () => user },
    { logout },
    clock,
  );
  await store.load();
  return { ...fixture, clock, store, logout };
}

describe("AuthAuthenticateStore", () => {
  it("unlocks with biometrics when they are enabled, and greets the user", async () => {
    const { store, appLock } = await lockedStore({ biometrics: true });
    expect(store.appLock).toBe("biometrics");
    expect(store.user?.firstName).toBe("Ona Marija");
    // No answer was queued, so this relies on the fixture's biometrics succeeding by default.
    await store.onAuthenticateSelected("Use PIN");
    expect(store.result).toEqual({ kind: "success" });
    expect(await appLock.getAppLock()).toBe("none");
  });

  it("shows no prompt with the PIN code only, and unlocks with the right code", async () => {
    const { store, biometrics } = await lockedStore({ biometrics: false });
    await store.onAuthenticateSelected("Use PIN");
    expect(biometrics.prompts).toEqual([]);
    // The wrong code goes first, which also shows that one failure does not block the right code
    // after it.
    expect(await store.onPinEntered("4321")).toBe(false);
    expect(store.error).toBeDefined();
    expect(await store.onPinEntered("1234")).toBe(true);
  });

  it("keeps the biometric key off for exactly 30 s after a lock-out, prompting nothing meanwhile", async () => {
    const { store, biometrics, clock } = await lockedStore({ biometrics: true });
    biometrics.answers.push(new BiometricsPlatformError("LockedOut", "Too many attempts"));
    // Not awaited: this promise settles only after the lock-out, which ends when the fake clock is
    // advanced further down.
    const attempt = store.onAuthenticateSelected("Use PIN");
    // The flag is set several asynchronous steps into the attempt, hence the polling.
    await vi.waitFor(() => expect(store.areBiometricsLocked).toBe(true));
    // This second call returns at the lock-out check, so the prompt count below stays at 1.
    await store.onAuthenticateSelected("Use PIN");
    expect(biometrics.prompts).toHaveLength(1);
    // At 29,999 ms the key is still off; the one further millisecond reaches 30,000 and ends the
    // lock-out.
    await clock.advance(biometricsLockOutMs - 1);
    expect(store.areBiometricsLocked).toBe(true);
    await clock.advance(1);
    await attempt;
    expect(store.areBiometricsLocked).toBe(false);
  });

  // The last column tells whether the outcome switches the key off. A cancelled prompt, answered
  // with false, or one already in progress leaves it usable.
  it.each([
    ["not enrolled", new BiometricsPlatformError("NotEnrolled", "none"), true],
    ["permanently locked", new BiometricsPlatformError("PermanentlyLockedOut", "no"), true],
    ["cancelled", false, false],
    ["in progress", new BiometricsPlatformError("auth_in_progress", "busy"), false],
  ])("counts biometrics %s as unavailable: %s", async (_case, answer, unavailable) => {
    const { store, biometrics } = await lockedStore({ biometrics: true });
    biometrics.answers.push(answer);
    await store.onAuthenticateSelected("Use PIN");
    expect(store.areBiometricsUnavailable).toBe(unavailable);
  });
});

describe("the unlock greeting", () => {
  const en = lockScreenTexts.en;
  // Covers a first name of two words, surrounding spaces and both kinds of missing name, where the
  // text keeps its trailing space.
  it.each([
    ["Ona Marija", "Welcome back, Ona"],
    ["  Jonas ", "Welcome back, Jonas"],
    [null, "Welcome back, "],
    [undefined, "Welcome back, "],
  ])("greets %j as %j", (firstName, expected) => {
    expect(greeting(firstName, en)).toBe(expected);
  });
});

describe("SessionLock", () => {
  // Starts a SessionLock at a fixed location. The navigator only records pushes and never moves,
  // so the location is the same on each return.
  async function running(location: string, options: { pin: boolean } = { pin: true }) {
    const fixture = createLockFixture();
    if (options.pin) await fixture.getSetPinCode.setPinCode("1234");
    await fixture.appLock.getAppLock();
    const clock = new FakeClock();
    const lifecycle = new MemoryAppLifecycle();
    const pushes: string[] = [];
    const navigator: LockNavigator = {
      routerLocation: { location },
      push: async (to) => void pushes.push(to),
    };
    const lock = new SessionLock(fixture.appLock, lifecycle, clock, () => navigator, vi.fn());
    lock.start();
    // Plays one trip to the background: the clock advances between "paused" and "resumed", so `ms`
    // is the time spent away.
    const returnAfter = async (ms: number) => {
      lifecycle.emit("paused");
      await clock.advance(ms);
      lifecycle.emit("resumed");
      // A real timer, not the fake clock: locking continues in promises after the event, and the
      // test has none of them to await.
      await new Promise((resolve) => setTimeout(resolve, 20));
    };
    return { fixture, lock, lifecycle, pushes, returnAfter };
  }

  it("pushes the unlock page over the current page after more than 30 s away", async () => {
    const { pushes, returnAfter } = await running("/home/billing?tab=1");
    // Exactly 30,000 ms does not lock, since the limit must be exceeded; the 31,000 ms trip does.
    await returnAfter(30_000);
    expect(pushes).toEqual([]);
    await returnAfter(31_000);
    // The page's own "?" and "=" are percent-encoded, so its query stays inside the destination
    // parameter.
    expect(pushes).toEqual(["/auth/unlock/pincode?destination=%2Fhome%2Fbilling%3Ftab%3D1"]);
  });

  it.each([
    ["the splash is still choosing", "/", { pin: true }],
    ["the unlock page is already up", "/auth/unlock/pincode?destination=%2Fhome", { pin: true }],
    ["no PIN code is set", "/home/overview", { pin: false }],
  ])("pushes nothing when %s", async (_case, location, options) => {
    const { pushes, returnAfter, fixture } = await running(location, options);
    // 60 s is well past the limit, so it is the location or the missing PIN code that prevents the
    // push.
    await returnAfter(60_000);
    expect(pushes).toEqual([]);
    // Without a PIN code the lock itself stays "none", so more than the push is absent.
    if (!options.pin) expect(await fixture.appLock.getAppLock()).toBe("none");
  });

  it("stops listening when disposed", async () => {
    const { lock, lifecycle, pushes, returnAfter } = await running("/home/overview");
    lock.dispose();
    // The count shows that the lifecycle subscription is really gone; the long absence afterwards
    // confirms that it has no effect.
    expect(lifecycle.listenerCount).toBe(0);
    await returnAfter(60_000);
    expect(pushes).toEqual([]);
  });
});
