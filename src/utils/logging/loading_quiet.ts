/** How long no request of the page may have ended for its loading to count as quiet. */
export const LOADING_QUIET_MS = 500;
/** The longest the page waits for quiet: a page that never stops loading still gets its turn. */
export const LOADING_QUIET_LIMIT_MS = 5000;

export interface LoadingQuiet {
  /** Runs `run` once no request has ended for LOADING_QUIET_MS, or at the latest after the limit. */
  whenQuiet(run: () => void): void;
}

/**
 * Watches the page's requests from now on (and those before, as far as the browser kept them):
 * work that can wait, such as the logging library, asks for its turn once the first screen's
 * scripts and answers are in, so that it never stands between that screen and its requests.
 * Requests still unanswered are not seen: a long wait for one counts as quiet.
 */
export function watchLoadingQuiet(
  now: () => number = () => performance.now(),
  setTimer: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
): LoadingQuiet {
  let lastEnd = 0;
  const noteEnds = (entries: readonly PerformanceEntry[]) => {
    for (const entry of entries)
      lastEnd = Math.max(lastEnd, (entry as PerformanceResourceTiming).responseEnd || 0);
  };
  let observer: PerformanceObserver | undefined;
  if (typeof PerformanceObserver === "function") {
    try {
      observer = new PerformanceObserver((list) => noteEnds(list.getEntries()));
      observer.observe({ type: "resource", buffered: true });
    } catch {
      // A browser without resource timing: the page counts as quiet at once.
      observer = undefined;
    }
  }
  return {
    whenQuiet(run) {
      const asked = now();
      const check = () => {
        // The entries not yet handed to the observer's callback count too.
        if (observer) noteEnds(observer.takeRecords());
        const at = now();
        const quietFor = at - lastEnd;
        if (!observer || quietFor >= LOADING_QUIET_MS || at - asked >= LOADING_QUIET_LIMIT_MS) {
          run();
        } else setTimer(check, LOADING_QUIET_MS - quietFor);
      };
      check();
    },
  };
}
