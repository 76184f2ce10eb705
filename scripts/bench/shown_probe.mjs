/* global window, document, requestAnimationFrame, MutationObserver */
/**
 * Runs in the page before its own scripts. `window.__watchShown(target)` arms a watch that sets
 * `window.__shownAt` to the time (ms from navigation start) of the first painted frame in which
 * the target is on screen; `window.__tapAt` is the time of the latest pointer press. With
 * `atStart`, the watch is armed at once, for a page load. A target is:
 * - `button`: a button by its text;
 * - `selector`, `count` (1 unless told): that many shown elements, or with `orFilled` as many as
 *   fill the viewport (a list drawn only near the screen), within the first shown `within` if
 *   given, the first of them not covered by another element;
 * - `absent`: a selector of which no element may be shown (a placeholder still waiting).
 * Self-contained: it is sent to the page as source.
 */
export function shownProbe(atStart) {
  const isShown = (element) =>
    element.getClientRects().length > 0 &&
    !element.closest("[inert], [aria-hidden='true'], [aria-busy='true']");
  // A tap at its centre reaches it (an element outside the viewport is not checked).
  const reachable = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const found = (target) => {
    if (target.absent !== undefined && [...document.querySelectorAll(target.absent)].some(isShown))
      return false;
    if (target.button !== undefined)
      return [...document.querySelectorAll("button, [role='button']")].some(
        (element) =>
          element.textContent?.trim() === target.button &&
          !element.disabled &&
          isShown(element) &&
          reachable(element),
      );
    let scope = document;
    if (target.within !== undefined) {
      scope = [...document.querySelectorAll(target.within)].find(isShown);
      if (!scope) return false;
    }
    const shown = [];
    for (const element of scope.querySelectorAll(target.selector)) {
      if (!isShown(element)) continue;
      shown.push(element);
      if (shown.length >= (target.count ?? 1)) break;
    }
    if (shown.length === 0 || !reachable(shown[0])) return false;
    if (shown.length >= (target.count ?? 1)) return true;
    return (
      target.orFilled === true && shown.at(-1).getBoundingClientRect().bottom >= window.innerHeight
    );
  };

  let stop = () => undefined;
  window.__watchShown = (target) => {
    stop();
    window.__shownAt = undefined;
    let waiting = false;
    const check = () => {
      if (waiting || !found(target)) return;
      waiting = true;
      stop();
      // The frame that shows it: the next animation frame runs just before that paint.
      requestAnimationFrame(() => {
        window.__shownAt = performance.now();
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // What only a style sheet's arrival shows changes no node.
    const timer = setInterval(check, 100);
    stop = () => {
      observer.disconnect();
      clearInterval(timer);
    };
    check();
  };
  window.addEventListener(
    "pointerdown",
    (event) => {
      window.__tapAt = event.timeStamp;
    },
    { capture: true },
  );
  // The tap's own events as the browser timed them (those over 16 ms): from the press to the
  // frame after its handlers.
  const events = [];
  new PerformanceObserver((list) => events.push(...list.getEntries())).observe({
    type: "event",
    durationThreshold: 16,
  });
  window.__tapEventMs = () =>
    Math.max(
      0,
      ...events
        .filter((entry) => window.__tapAt !== undefined && entry.startTime >= window.__tapAt - 1)
        .map((entry) => entry.duration),
    );
  if (atStart) window.__watchShown(atStart);
}
