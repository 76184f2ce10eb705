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
 * Resolves once the browser reports an entry of `type` that `matches`; at once where it reports
 * no such entries, and after `limitMs` where it reports none (a hidden page).
 */
function whenReported(
  type: string,
  matches: (entry: PerformanceEntry) => boolean,
  limitMs: number,
  buffered: boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver !== "function" ||
      !PerformanceObserver.supportedEntryTypes?.includes(type)
    ) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some(matches)) done();
    });
    const timer = setTimeout(() => done(), limitMs);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type, buffered });
  });
}

/**
 * Resolves once the browser has shown the element marked `elementtiming={identifier}` with its
 * picture (its element timing, reported after the frame is on screen); at once where the browser
 * does not report element paints, and after `limitMs` where it reports none (a hidden page).
 */
export function whenElementPainted(identifier: string, limitMs: number): Promise<void> {
  return whenReported(
    "element",
    (paint) => (paint as ElementPaint).identifier === identifier,
    limitMs,
    true,
  );
}

/**
 * Resolves once the browser has shown a page's largest paint drawn after the call (reported once
 * its frame is on screen, which can be well after the frame's paint on a busy device); at once
 * where the browser does not report largest paints, and after `limitMs` where it reports none (a
 * hidden page, a draw with nothing larger than before, or after the first input).
 */
export function whenLargestPaintShown(limitMs: number): Promise<void> {
  const from = performance.now();
  return whenReported(
    "largest-contentful-paint",
    (paint) => paint.startTime >= from,
    limitMs,
    false,
  );
}
