/* global window */
/**
 * Runs in the page before its own scripts: `window.__tapAt` is the time (ms from navigation
 * start) of the latest pointer press, and `window.__tapEventMs()` the longest of the events that
 * followed it as the browser timed them (those over 16 ms; 0 when none was): from the press to
 * the frame after its handlers, the wait for a busy main thread included.
 * Self-contained: it is sent to the page as source.
 */
export function tapProbe() {
  const events = [];
  new PerformanceObserver((list) => events.push(...list.getEntries())).observe({
    type: "event",
    durationThreshold: 16,
  });
  window.addEventListener(
    "pointerdown",
    (event) => {
      window.__tapAt = event.timeStamp;
    },
    { capture: true },
  );
  window.__tapEventMs = () =>
    Math.max(
      0,
      ...events
        .filter((entry) => window.__tapAt !== undefined && entry.startTime >= window.__tapAt - 1)
        .map((entry) => entry.duration),
    );
}
