import { afterEach, describe, expect, it, vi } from "vitest";
import { LOADING_QUIET_LIMIT_MS, LOADING_QUIET_MS, watchLoadingQuiet } from "./loading_quiet";

// The page's resource timing: entries the test ends, handed over as the browser does, either to
// the observer's callback or on `takeRecords`.
class FakeObserver {
  static current: FakeObserver | undefined;
  pending: Array<{ responseEnd: number }> = [];
  constructor(readonly callback: (list: { getEntries(): unknown[] }) => void) {
    FakeObserver.current = this;
  }
  observe() {}
  takeRecords() {
    return this.pending.splice(0);
  }
  static end(at: number, delivered = true) {
    const observer = FakeObserver.current!;
    if (delivered) observer.callback({ getEntries: () => [{ responseEnd: at }] });
    else observer.pending.push({ responseEnd: at });
  }
}

function watch() {
  let clock = 0;
  const timers: Array<{ at: number; run: () => void }> = [];
  const quiet = watchLoadingQuiet(
    () => clock,
    (run, ms) => timers.push({ at: clock + ms, run }),
  );
  const advanceTo = (at: number) => {
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (!next || next.at > at) break;
      timers.shift();
      clock = next.at;
      next.run();
    }
    clock = at;
  };
  return { quiet, advanceTo, setClock: (at: number) => (clock = at) };
}

describe("the page's loading quiet", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs at once when no request has ended for the quiet time", () => {
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    const { quiet, setClock } = watch();
    FakeObserver.end(100);
    setClock(100 + LOADING_QUIET_MS);
    const run = vi.fn();
    quiet.whenQuiet(run);
    expect(run).toHaveBeenCalledOnce();
  });

  it("waits while requests keep ending, counting those not yet handed to the observer", () => {
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    const { quiet, advanceTo } = watch();
    const run = vi.fn();
    advanceTo(1000);
    FakeObserver.end(990);
    quiet.whenQuiet(run);
    advanceTo(1400);
    FakeObserver.end(1400, false);
    advanceTo(1899);
    expect(run).not.toHaveBeenCalled();
    advanceTo(1400 + LOADING_QUIET_MS);
    expect(run).toHaveBeenCalledOnce();
  });

  it("runs at the limit on a page whose requests never stop", () => {
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    const { quiet, advanceTo } = watch();
    let ranAt: number | undefined;
    quiet.whenQuiet(() => (ranAt ??= at));
    let at = 0;
    for (; at < LOADING_QUIET_LIMIT_MS + 1000 && ranAt === undefined; at += 100) {
      FakeObserver.end(at);
      advanceTo(at);
    }
    expect(ranAt).toBe(LOADING_QUIET_LIMIT_MS);
  });

  it("counts a browser without resource timing as quiet", () => {
    vi.stubGlobal("PerformanceObserver", undefined);
    const run = vi.fn();
    watch().quiet.whenQuiet(run);
    expect(run).toHaveBeenCalledOnce();
  });
});
