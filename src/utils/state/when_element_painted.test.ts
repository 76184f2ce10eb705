import { afterEach, describe, expect, it, vi } from "vitest";
import { whenElementPainted, whenLargestPaintShown } from "./when_element_painted";

type Listener = (list: { getEntries: () => PerformanceEntry[] }) => void;

/** A browser that reports paints; `paint` and `largestPaint` report one to the observers. */
function reportingPaints(supported = ["element", "largest-contentful-paint"]) {
  const listeners = new Set<Listener>();
  class FakeObserver {
    /**
     * The waits read this list before they create an observer, so leaving a type out takes the
     * path that resolves at once.
     */
    static readonly supportedEntryTypes = supported;
    constructor(private readonly listener: Listener) {}
    /**
     * The type and buffered options are ignored: a connected observer gets each report, and the
     * wait's own matching has to sort them out.
     */
    observe() {
      listeners.add(this.listener);
    }
    disconnect() {
      listeners.delete(this.listener);
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  const reporter = {
    paint: (identifier: string) => report({ entryType: "element", identifier }),
    largestPaint: (startTime: number) =>
      report({ entryType: "largest-contentful-paint", startTime }),
    observers: () => listeners.size,
  };
  function report(entry: object) {
    const entries = [entry as PerformanceEntry];
    // Loops over a copy, because a listener whose wait ends disconnects and so leaves the set
    // during the loop.
    for (const listener of [...listeners]) listener({ getEntries: () => entries });
  }
  return reporter;
}

describe("whenElementPainted", () => {
  afterEach(() => {
    vi.useRealTimers();
    // The stubbed observer and the fake clock are global and would otherwise carry over into later
    // tests.
    vi.unstubAllGlobals();
  });

  it("resolves when the browser reports the named element's paint, not another's", async () => {
    vi.useFakeTimers();
    const browser = reportingPaints();
    let done = false;
    void whenElementPainted("consent-banner", 500).then(() => (done = true));
    browser.paint("other");
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toBe(false);
    browser.paint("consent-banner");
    // Advancing by 0 moves no time but lets the promise callbacks run, so the paint and not the
    // limit set done.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(browser.observers()).toBe(0);
  });

  it("resolves after its limit where no paint is reported, as on a hidden page", async () => {
    vi.useFakeTimers();
    const browser = reportingPaints();
    let done = false;
    void whenElementPainted("consent-banner", 500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    // 499 + 1 reaches the limit of 500 exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(browser.observers()).toBe(0);
  });

  it("resolves at once where the browser does not report element paints", async () => {
    reportingPaints(["largest-contentful-paint"]);
    // Timers are real here, so the long limit shows that nothing is waited for.
    await expect(whenElementPainted("consent-banner", 60_000)).resolves.toBeUndefined();
  });
});

describe("whenLargestPaintShown", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("resolves when a largest paint drawn after the call is shown, not one drawn before it", async () => {
    vi.useFakeTimers();
    const browser = reportingPaints();
    // Read before the call, so from - 1 is sure to lie before the start time the wait notes for
    // itself.
    const from = performance.now();
    let done = false;
    void whenLargestPaintShown(500).then(() => (done = true));
    browser.largestPaint(from - 1);
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toBe(false);
    browser.largestPaint(performance.now());
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(browser.observers()).toBe(0);
  });

  it.each([
    ["after its limit where none is reported", ["largest-contentful-paint"], 500],
    ["at once where the browser does not report largest paints", ["element"], 0],
  ])("resolves %s", async (_, supported, after) => {
    vi.useFakeTimers();
    const browser = reportingPaints(supported);
    let done = false;
    void whenLargestPaintShown(500).then(() => (done = true));
    // The row with 0 has no moment before its end to check. For 500, the steps are 499 and then 1.
    if (after > 0) {
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(done).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(browser.observers()).toBe(0);
  });
});
