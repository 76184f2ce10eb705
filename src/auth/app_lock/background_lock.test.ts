/*
 * Checks locking on return from the background in three layers: the bare timing rule,
 * BackgroundLock feeding lifecycle events into that rule, and the web page's visibility as a
 * source of such events. A FakeClock is moved by hand, so half a minute passes without waiting.
 */
import { MemoryAppLifecycle } from "../../platform/app_lifecycle/memory";
import type { AppLifecycleState } from "../../platform/app_lifecycle/definitions";
import { WebAppLifecycle } from "../../platform/app_lifecycle/web";
import { FakeClock } from "../../utils/clock/clock";
import { BackgroundLock } from "./background_lock";
import { BackgroundLockRule } from "./background_lock_rule";

type Step = AppLifecycleState | number;

/** Runs the steps (states, or milliseconds passing) and gives the states that asked to lock. */
function run(steps: Step[]): number[] {
  // One rule sees all the steps, so its state carries over from one to the next. The result holds
  // step indexes with the time steps counted too: "paused", 31_000, "resumed" gives [2].
  const clock = new FakeClock();
  const rule = new BackgroundLockRule(clock);
  const locks: number[] = [];
  steps.forEach((step, index) => {
    // Not awaited, as forEach runs the steps synchronously; the next step relies on the time
    // having moved once the call returns.
    if (typeof step === "number") void clock.advance(step);
    else if (rule.onStateChange(step)) locks.push(index);
  });
  return locks;
}

describe("BackgroundLockRule", () => {
  // The limit is strict: 30_000 > 30_000 is false, 30_001 > 30_000 is true. In the case with two
  // pauses, 20_000 + 11_000 = 31_000 ms count from the first pause and lock at index 4; counted
  // from the second, 11_000 ms would not lock.
  it.each<[string, Step[], number[]]>([
    ["exactly 30 s in the background does not lock", ["paused", 30_000, "resumed"], []],
    ["30.001 s in the background locks", ["paused", 30_001, "resumed"], [2]],
    ["31 s in the background locks", ["paused", 31_000, "resumed"], [2]],
    ["a long inactive spell does not count", ["inactive", 600_000, "resumed"], []],
    [
      "inactive before and after the background does not change the time",
      ["inactive", "paused", 31_000, "inactive", "resumed"],
      [4],
    ],
    ["a resume without a pause does nothing", [600_000, "resumed"], []],
    [
      "a second pause does not move the background time",
      ["paused", 20_000, "paused", 11_000, "resumed"],
      [4],
    ],
    ["a second resume does not lock again", ["paused", 31_000, "resumed", "resumed"], [2]],
    [
      "each return is measured from its own pause",
      ["paused", 31_000, "resumed", 60_000, "paused", 10_000, "resumed"],
      [2],
    ],
  ])("%s", (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe("BackgroundLock", () => {
  it("locks the app on a return after more than 30 s, until disposed", async () => {
    const clock = new FakeClock();
    const lifecycle = new MemoryAppLifecycle();
    const lockApp = vi.fn(async () => "pincode");
    const lock = new BackgroundLock(lifecycle, clock, { lockApp }, vi.fn());
    lock.start();
    lifecycle.emit("paused");
    await clock.advance(31_000);
    lifecycle.emit("resumed");
    // No wait is needed, because lockApp is called while the "resumed" event is being handled.
    expect(lockApp).toHaveBeenCalledOnce();
    lock.dispose();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it("hands a failing lock to its error handler", async () => {
    const clock = new FakeClock();
    const lifecycle = new MemoryAppLifecycle();
    const failure = new Error("storage failed");
    const onError = vi.fn();
    new BackgroundLock(
      lifecycle,
      clock,
      { lockApp: () => Promise.reject(failure) },
      onError,
    ).start();
    lifecycle.emit("paused");
    await clock.advance(40_000);
    lifecycle.emit("resumed");
    // The rejection reaches onError through a promise's catch, after emit has returned, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});

describe("WebAppLifecycle", () => {
  it("reports a hidden page as paused and a shown one as resumed", () => {
    let visibility: DocumentVisibilityState = "visible";
    // visibilityState is read-only on the document, so its getter is replaced by one that reads
    // the variable the test changes before each event.
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
    const states: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle().onStateChange((state) => states.push(state));
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
    stop();
    // Sent after stop, this event must not add a third state.
    document.dispatchEvent(new Event("visibilitychange"));
    expect(states).toEqual(["paused", "resumed"]);
  });
});
