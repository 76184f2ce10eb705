import { afterEach, describe, expect, it, vi } from "vitest";
import { whenElementPainted } from "./when_element_painted";

type Listener = (list: { getEntries: () => PerformanceEntry[] }) => void;

/** A browser that reports element paints; `paint` reports one to the observers. */
function reportingPaints(supported = ["element", "largest-contentful-paint"]) {
  const listeners = new Set<Listener>();
  class FakeObserver {
    static readonly supportedEntryTypes = supported;
    constructor(private readonly listener: Listener) {}
    observe() {
      listeners.add(this.listener);
    }
    disconnect() {
      listeners.delete(this.listener);
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  return {
    paint: (identifier: string) => {
      const entries = [{ entryType: "element", identifier } as unknown as PerformanceEntry];
      for (const listener of [...listeners]) listener({ getEntries: () => entries });
    },
    observers: () => listeners.size,
  };
}

describe("whenElementPainted", () => {
  afterEach(() => {
    vi.useRealTimers();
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
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(browser.observers()).toBe(0);
  });

  it("resolves at once where the browser does not report element paints", async () => {
    reportingPaints(["largest-contentful-paint"]);
    await expect(whenElementPainted("consent-banner", 60_000)).resolves.toBeUndefined();
  });
});
