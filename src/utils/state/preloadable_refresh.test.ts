/*
 * Drives PreloadableRefresh with a fake clock and a counted request, to pin down when a preload or
 * a screen's refresh asks again and when it reuses an answer. The work returns its own request
 * number, so an expected value also names the request that produced it. Time moves only by
 * advancing the clock, and a step of PRELOAD_FRESHNESS_MS + 1 is the smallest that makes an answer
 * stale, since an age equal to the limit still counts as fresh.
 */
import { FakeClock } from "../clock/clock";
import { PRELOAD_FRESHNESS_MS, PreloadableRefresh } from "./preloadable_refresh";

function setUp() {
  const clock = new FakeClock();
  const refresh = new PreloadableRefresh<number>(clock);
  let requests = 0;
  const work = async () => ++requests;
  return { clock, refresh, work, requests: () => requests };
}

describe("PreloadableRefresh", () => {
  it("serves the first screen refresh after a preload with its answer, once", async () => {
    const { refresh, work, requests } = setUp();
    expect(await refresh.preload(work)).toBe(1);
    expect(await refresh.refresh(work)).toBe(1);
    expect(requests()).toBe(1);
    // The kept answer was taken by the refresh before, so this one asks: request 2.
    expect(await refresh.refresh(work)).toBe(2);
  });

  it("keeps nothing when a screen shared the preload, or when the answer grew old", async () => {
    const { clock, refresh, work, requests } = setUp();
    const preload = refresh.preload(work);
    expect(await refresh.refresh(work)).toBe(1);
    // Waits until the preload has settled and decided not to keep its answer; otherwise the next
    // refresh could join it instead of asking.
    await preload;
    expect(await refresh.refresh(work)).toBe(2);

    // Without this step the preload would be served the screen's answer 2 and make no request. Now
    // it makes request 3, which the next step lets expire, so the refresh makes request 4.
    await clock.advance(PRELOAD_FRESHNESS_MS + 1);
    await refresh.preload(work);
    await clock.advance(PRELOAD_FRESHNESS_MS + 1);
    expect(await refresh.refresh(work)).toBe(4);
    expect(requests()).toBe(4);
  });

  it("lets a background refresh share a preload without taking its answer from the screen", async () => {
    const { refresh, work, requests } = setUp();
    const preload = refresh.preload(work);
    await refresh.refreshInBackground(work);
    await preload;
    // The background refresh does not mark the preload as shared by a screen, so answer 1 was
    // still kept.
    expect(await refresh.refresh(work)).toBe(1);
    expect(requests()).toBe(1);
  });

  it("asks nothing for a preload that comes after a screen was just answered", async () => {
    const { clock, refresh, work, requests } = setUp();
    expect(await refresh.refresh(work)).toBe(1);
    expect(await refresh.preload(work)).toBe(1);
    expect(requests()).toBe(1);
    await clock.advance(PRELOAD_FRESHNESS_MS + 1);
    expect(await refresh.preload(work)).toBe(2);
  });

  it("asks nothing for a second preload after a first one, whether its answer waits or a screen shared it", async () => {
    const waiting = setUp();
    expect(await waiting.refresh.preload(waiting.work)).toBe(1);
    expect(await waiting.refresh.preload(waiting.work)).toBe(1);
    expect(await waiting.refresh.refresh(waiting.work)).toBe(1);
    // The screen took it: still not asked again.
    expect(await waiting.refresh.preload(waiting.work)).toBe(1);
    expect(waiting.requests()).toBe(1);

    const shared = setUp();
    const preload = shared.refresh.preload(shared.work);
    // The shared answer is not kept for a screen, but it is remembered as a screen's answer, and
    // that is what serves the preload below.
    expect(await shared.refresh.refresh(shared.work)).toBe(1);
    await preload;
    expect(await shared.refresh.preload(shared.work)).toBe(1);
    expect(shared.requests()).toBe(1);
    await shared.clock.advance(PRELOAD_FRESHNESS_MS + 1);
    expect(await shared.refresh.preload(shared.work)).toBe(2);
  });

  it("asks nothing for a preload that comes just after a screen's refresh failed, and asks again later", async () => {
    const { clock, refresh } = setUp();
    let failing = true;
    let asked = 0;
    const work = async () => {
      asked += 1;
      if (failing) throw new Error("down");
      return asked;
    };
    await expect(refresh.refresh(work)).rejects.toThrow("down");
    failing = false;
    // The work would succeed by now; the rejection is the remembered error, given back without a
    // request.
    await expect(refresh.preload(work)).rejects.toThrow("down");
    expect(asked).toBe(1);
    // The screen's own retry asks, and its answer then serves a preload.
    expect(await refresh.refresh(work)).toBe(2);
    expect(await refresh.preload(work)).toBe(2);
    await clock.advance(PRELOAD_FRESHNESS_MS + 1);
    expect(await refresh.preload(work)).toBe(3);
  });

  it("asks again for a preload after a preload of its own failed", async () => {
    const { refresh } = setUp();
    let asked = 0;
    const work = async () => {
      asked += 1;
      if (asked === 1) throw new Error("down");
      return asked;
    };
    await expect(refresh.preload(work)).rejects.toThrow("down");
    // Only failures of refresh and refreshInBackground are remembered, so a preload that failed
    // does not hold back the next one.
    expect(await refresh.preload(work)).toBe(2);
  });
});
