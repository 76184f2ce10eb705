/*
 * Checks the timing of `whenQuiet` on a faked clock: half a second without input, then the
 * browser's idle moment, then one run. Each case drives the clock and sends scroll events on the
 * document, where `whenQuiet` listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenQuiet } from "./preload_pages";

describe("whenQuiet", () => {
  beforeEach(() => {
    // The clock is faked with the timers because `whenQuiet` compares `performance.now()` with the
    // last input's time.
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "performance",
        "requestIdleCallback",
        "cancelIdleCallback",
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const scroll = () => document.dispatchEvent(new Event("scroll"));

  it("runs once the page has had half a second without input and the browser is idle", () => {
    const run = vi.fn();
    whenQuiet(run);
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    scroll();
    vi.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("waits for half a second after the last of a scroll's events", () => {
    const run = vi.fn();
    whenQuiet(run);
    for (let frame = 0; frame < 60; frame++) {
      vi.advanceTimersByTime(16);
      scroll();
    }
    // The last scroll came at 60 * 16 = 960 ms, so the run is due at 1460; this stops at 1450.
    vi.advanceTimersByTime(490);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    vi.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("puts the run off when input comes while it waits for the browser to be idle", () => {
    const run = vi.fn();
    whenQuiet(run);
    vi.advanceTimersByTime(500);
    // Cancels the idle callback asked for at 500 ms and starts a new wait.
    scroll();
    vi.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    vi.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("never runs once stopped", () => {
    const run = vi.fn();
    const stop = whenQuiet(run);
    vi.advanceTimersByTime(200);
    stop();
    scroll();
    vi.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
