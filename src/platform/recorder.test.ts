// @vitest-environment node
import { expect, it, vi } from "vitest";
import { runDemoBackEnd } from "../app/testing/demo_session";
import type { DemoBackEnd } from "../utils/network/testing/demo_back_end";

let demo: DemoBackEnd;
// The page the recorder listens to for its going away.
const page = new EventTarget();
vi.stubGlobal("window", page);
runDemoBackEnd((started) => (demo = started));

async function recorded(): Promise<Array<{ source: string; method: string; args: unknown }>> {
  const response = await fetch(`${demo.url}/demo/record`);
  return ((await response.json()) as { records: [] }).records;
}

it("sends the calls of a quarter of a second to the recorder in one request, in order", async () => {
  const { recordCall } = await import("./recorder");
  const fetchSpy = vi.spyOn(globalThis, "fetch");
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  await recordCall("crash_log", "log", { message: "one" });
  vi.advanceTimersByTime(100);
  await recordCall("firebase_analytics", "logEvent", { name: "screen_view" });
  vi.advanceTimersByTime(100);
  await recordCall("crash_log", "log", { message: "two" });
  expect(fetchSpy).not.toHaveBeenCalled();
  vi.advanceTimersByTime(50);
  vi.useRealTimers();
  expect(fetchSpy).toHaveBeenCalledTimes(1);

  await vi.waitFor(async () => expect(await recorded()).toHaveLength(3));
  expect((await recorded()).map((call) => [call.method, call.args])).toEqual([
    ["log", { message: "one" }],
    ["logEvent", { name: "screen_view" }],
    ["log", { message: "two" }],
  ]);
  expect(fetchSpy.mock.calls.filter(([, init]) => init?.method === "POST")).toHaveLength(1);
});

it("holds a start's calls until its first screen is loaded, then sends them in one request", async () => {
  const { recordCall } = await import("./recorder");
  const { holdUntilFirstScreenLoaded } = await import("./first_screen_loaded");
  const firstScreenLoaded = holdUntilFirstScreenLoaded();
  const fetchSpy = vi.spyOn(globalThis, "fetch");
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  await recordCall("crash_log", "log", { message: "early" });
  vi.advanceTimersByTime(1000);
  await recordCall("firebase_analytics", "logEvent", { name: "screen_view" });
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
  await Promise.resolve();
  expect(fetchSpy).not.toHaveBeenCalled();

  firstScreenLoaded();
  await vi.waitFor(async () => expect(await recorded()).toHaveLength(2));
  expect(fetchSpy.mock.calls.filter(([, init]) => init?.method === "POST")).toHaveLength(1);
});

it("sends a batch once the browser has a moment to spare, with the calls made while it waited", async () => {
  const { recordCall } = await import("./recorder");
  const idle: Array<() => void> = [];
  vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
  const fetchSpy = vi.spyOn(globalThis, "fetch");
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  await recordCall("crash_log", "log", { message: "before" });
  vi.advanceTimersByTime(250);
  vi.useRealTimers();
  await recordCall("crash_log", "log", { message: "while waiting" });
  expect(fetchSpy).not.toHaveBeenCalled();

  idle.shift()?.();
  vi.unstubAllGlobals();
  vi.stubGlobal("window", page);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  await vi.waitFor(async () => expect(await recorded()).toHaveLength(2));
  expect((await recorded()).map((call) => call.args)).toEqual([
    { message: "before" },
    { message: "while waiting" },
  ]);
});

it("sends what is queued when the page goes away at once, in parts the browser lets outlive it", async () => {
  const { recordCall } = await import("./recorder");
  const fetchSpy = vi.spyOn(globalThis, "fetch");
  const long = "x".repeat(20_000);
  for (const n of [1, 2, 3]) void recordCall("crash_log", "log", { message: `${n}${long}` });

  page.dispatchEvent(new Event("pagehide"));

  const sent = fetchSpy.mock.calls.map(([, init]) => init!);
  expect(sent.length).toBeGreaterThan(1);
  for (const init of sent) {
    expect(init.keepalive).toBe(true);
    expect(String(init.body).length).toBeLessThan(64 * 1024);
  }
  await vi.waitFor(async () => expect(await recorded()).toHaveLength(3));
  expect((await recorded()).map((call) => (call.args as { message: string }).message[0])).toEqual([
    "1",
    "2",
    "3",
  ]);
});
