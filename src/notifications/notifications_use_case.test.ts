/*
 * Drives `NotificationsUseCase` with an in-memory push plugin and hand-made neighbours, and reads
 * the outcome from a shared list of marketing cloud calls. The order in that list is part of what
 * is checked. Work that the use case starts without awaiting is observed through `vi.waitFor`.
 */
import { BehaviorSubject, firstValueFrom, take, toArray } from "rxjs";
import { MemoryPush } from "../platform/push/memory";
import { countryLocale, type AppLocale } from "../utils/locale/app_locale";
import * as logging from "../utils/logging/logger";
import { createChangeSignal } from "../utils/state/change_signal";
import type { AuthListener, MarketingCloudPush, PushUser } from "./notifications_dependencies";
import { NotificationsUseCase } from "./notifications_use_case";

/**
 * `cloud` replaces single calls of the recording marketing cloud, for instance to make one fail. A
 * replaced call no longer writes to `calls` unless it does so itself.
 */
function setUp(options: { country?: AppLocale | null; cloud?: Partial<MarketingCloudPush> } = {}) {
  const calls: string[] = [];
  const cloud: MarketingCloudPush = {
    setContactKey: async (key) => void calls.push(`setContactKey:${key}`),
    enablePush: async () => void calls.push("enablePush"),
    disablePush: async () => void calls.push("disablePush"),
    getAttributes: async () => ({ tier: "gold", city: "Vilnius" }),
    clearAttribute: async (key) => void calls.push(`clearAttribute:${key}`),
    ...options.cloud,
  };
  // A `BehaviorSubject` hands its current value to each new subscriber, so a test can place a user
  // before or after `load`.
  const user = new BehaviorSubject<PushUser | null>(null);
  const listeners: AuthListener[] = [];
  const push = new MemoryPush();
  // Leaving the option out means Lithuania, while an explicit null means that no country is
  // stored. `??` would merge the two.
  const country = options.country === undefined ? countryLocale("lt") : options.country;
  const useCase = new NotificationsUseCase(
    createChangeSignal(),
    push,
    { watchUser: () => user },
    {
      register: (handle) => void listeners.push(handle),
      unregister: (handle) => void listeners.splice(listeners.indexOf(handle), 1),
    },
    { getAppCountry: async () => country },
    cloud,
  );
  return { calls, user, listeners, push, useCase };
}

describe("NotificationsUseCase", () => {
  it("sets the contact key of a restored user and turns push on", async () => {
    const { calls, user, useCase, listeners } = setUp();
    // The user is there before `load` subscribes, as after a restored session, and no sign-in hook
    // is called.
    user.next({ id: "12345" });
    useCase.load();
    expect(listeners).toEqual([useCase]);
    await vi.waitFor(() => expect(calls).toEqual(["setContactKey:LT_12345", "enablePush"]));
  });

  it("logs a missing app country at INFO and sets nothing", async () => {
    const info = vi.spyOn(logging.logger, "info");
    const { calls, user, useCase } = setUp({ country: null });
    useCase.load();
    user.next({ id: "12345" });
    // The log entry comes at the end of the failed contact update, so once it is seen the empty
    // call list is conclusive for that update.
    await vi.waitFor(() => expect(info).toHaveBeenCalled());
    expect(calls).toEqual([]);
  });

  it("turns push off, then clears every attribute one by one at sign-out", async () => {
    const { calls, useCase } = setUp();
    await useCase.willLogout();
    expect(calls).toEqual(["disablePush", "clearAttribute:tier", "clearAttribute:city"]);
  });

  it("never fails the sign-out when the marketing cloud fails", async () => {
    const info = vi.spyOn(logging.logger, "info");
    const { useCase } = setUp({
      cloud: { getAttributes: () => Promise.reject(new Error("cloud down")) },
    });
    await expect(useCase.willLogout()).resolves.toBeUndefined();
    // The message is `String(error)`, which puts the error's name before its text.
    expect(info).toHaveBeenCalledWith("Error: cloud down", expect.anything());
  });

  it("announces a granted permission to every watcher and registers for push", async () => {
    const { push, useCase } = setUp();
    // `firstValueFrom` subscribes at once, before the request is made. The first value is the
    // permission as it stood, the second the one read again after the change signal.
    const seen = firstValueFrom(useCase.watchPermission().pipe(take(2), toArray()));
    expect(await useCase.requestPermission()).toBe(true);
    expect(await seen).toEqual([false, true]);
    // `requestPermission` does not wait for the registration, so its count may rise only after the
    // result is known.
    await vi.waitFor(() => expect(push.registrations).toBe(1));
  });

  it.each(["denied", "prompt", "prompt-with-rationale"] as const)(
    "reads %s as no permission",
    async (permission) => {
      const { push, useCase } = setUp();
      // The stored permission is set for the check, and the answer to a request is set to a
      // refusal as well.
      push.permission = permission;
      push.answer = "denied";
      expect(await useCase.hasPermission()).toBe(false);
    },
  );

  it("stops following the user and leaves the sign-in listeners when disposed", async () => {
    const { calls, user, useCase, listeners } = setUp();
    useCase.load();
    await useCase.dispose();
    // The user seen during `load` was null and was filtered out, so a contact call could come only
    // from this later one.
    user.next({ id: "1" });
    expect(listeners).toEqual([]);
    expect(calls).toEqual([]);
  });
});
