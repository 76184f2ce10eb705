declare module "react" {
  // Merged into React's own, whose parameter it must name.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Names the element's paint for `whenElementPainted`. */
    elementtiming?: string;
  }
}

interface ElementPaint extends PerformanceEntry {
  readonly identifier: string;
}

/**
 * Resolves once the browser has shown the element marked `elementtiming={identifier}` with its
 * picture (its element timing, reported after the frame is on screen); at once where the browser
 * does not report element paints, and after `limitMs` where it reports none (a hidden page).
 */
export function whenElementPainted(identifier: string, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver !== "function" ||
      !PerformanceObserver.supportedEntryTypes?.includes("element")
    ) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      const paints = list.getEntries() as ElementPaint[];
      if (paints.some((paint) => paint.identifier === identifier)) done();
    });
    const timer = setTimeout(() => done(), limitMs);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: "element", buffered: true });
  });
}
