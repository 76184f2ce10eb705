// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "../server.ts";

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `demo.url`.
  demo = await startDemoServer({ port: 0, appOrigin: "http://127.0.0.1:1" });
});
afterAll(() => demo.close());
// The tests share one server, so each must start without the overrides and records of the one
// before.
beforeEach(() => demo.reset());

const json = async (path: string, init?: RequestInit) => {
  const response = await fetch(`${demo.url}${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const put = (body: unknown) =>
  json("/demo/remote-config", {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("demo remote config", () => {
  it("serves the eleven toggles' defaults, takes changes, and goes back on DELETE", async () => {
    const initial = (await json("/demo/remote-config")).body.values as Record<string, string>;
    expect(Object.keys(initial)).toHaveLength(11);
    expect(initial.maintenance_enabled).toBe("false");
    // Sent as a boolean, read back as a string: the module stores each value through String().
    expect(
      ((await put({ maintenance_enabled: true })).body.values as Record<string, string>)
        .maintenance_enabled,
    ).toBe("true");
    await json("/demo/remote-config", { method: "DELETE" });
    // Comparing with the first answer proves that DELETE brings back the defaults, whatever they
    // are.
    expect((await json("/demo/remote-config")).body.values).toEqual(initial);
  });

  it("refuses keys that are not toggles", async () => {
    const answer = await put({ maintenance: true });
    expect(answer.status).toBe(400);
    expect(answer.body.keys).toEqual(["maintenance"]);
  });

  it("tells listening apps which keys changed", async () => {
    const controller = new AbortController();
    const response = await fetch(`${demo.url}/demo/remote-config/events`, {
      signal: controller.signal,
    });
    const reader = response.body!.getReader();
    // The server registers the listener in the same turn as it writes the greeting, so once this
    // read returns, the PUT below cannot be missed. It also leaves the update as the next chunk.
    await reader.read(); // the greeting
    await put({ payment_system_pop_enabled: true });
    const { value } = await reader.read();
    // The whole frame is compared, including the blank line that ends an event in the stream
    // format.
    expect(new TextDecoder().decode(value)).toBe(
      'event: update\ndata: {"updatedKeys":["payment_system_pop_enabled"]}\n\n',
    );
    // The stream has no end of its own; aborting closes the connection, upon which the server
    // forgets this listener.
    controller.abort();
  });
});

describe("demo recorder", () => {
  it("keeps what the app records until cleared or reset, filtered by source", async () => {
    const record = (source: string, method: string) =>
      json("/demo/record", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ source, method, args: { n: 1 } }),
      });
    await record("sfmc", "trackEvent");
    await record("crash_log", "log");
    const sfmc = (await json("/demo/record?source=sfmc")).body.records as Array<{ method: string }>;
    expect(sfmc.map((r) => r.method)).toEqual(["trackEvent"]);
    // An empty source is refused like a missing one.
    expect((await record("", "x")).status).toBe(400);
    // Clears through the server's reset, not the DELETE request.
    await demo.reset();
    expect((await json("/demo/record")).body.records).toEqual([]);
  });

  it("takes a batch of calls in its order, and refuses a batch with a call it cannot read", async () => {
    const batch = (calls: unknown[]) =>
      json("/demo/record", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ calls }),
      });
    const calls = [
      { source: "crash_log", method: "log", args: { message: "a" } },
      { source: "firebase_analytics", method: "logEvent" },
    ];
    expect((await batch(calls)).status).toBe(200);
    // The first call of this batch is valid, yet it must not be stored either: the list read below
    // holds just the two calls of the accepted batch.
    expect(
      (await batch([{ source: "sfmc", method: "trackEvent" }, { source: "sfmc" }])).status,
    ).toBe(400);
    expect((await batch([])).status).toBe(400);
    const records = (await json("/demo/record")).body.records as Array<Record<string, unknown>>;
    // The time stamp `at` differs on each run, so it is left out of the comparison.
    expect(records.map(({ source, method, args }) => ({ source, method, args }))).toEqual([
      calls[0],
      { ...calls[1], args: {} },
    ]);
  });
});
