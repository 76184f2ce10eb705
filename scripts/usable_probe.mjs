/* global window, document, requestAnimationFrame, MutationObserver */
/**
 * Runs in the page before its own scripts: sets window.__usableAt to the time (ms from
 * navigation start) of the first painted frame in which the target can be used, a button by
 * its text, a navigation by its name, or `count` elements matching `selector`, shown and not
 * disabled, hidden, inert, busy or covered by another element (such as the page's static frame).
 * Elements matching `selector` may be asked for inside the first shown match of `within`; with
 * `orFilled`, fewer than `count` do once they fill the viewport (a list drawn only near the
 * screen); with `absent`, no shown element may match it (a placeholder still waiting).
 * Self-contained: it is sent to the page as source, also once more to watch for a new target
 * after `window.__usableAt` is cleared (an earlier watch that has found its target stays still).
 */
export function usableProbe(target) {
  // A tap at its centre reaches it (an element below the viewport is not checked).
  const reachable = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const usable = (element) =>
    element.getClientRects().length > 0 &&
    !element.disabled &&
    element.getAttribute("aria-disabled") !== "true" &&
    !element.closest("[inert], [aria-hidden='true'], [aria-busy='true']") &&
    reachable(element);
  const shownAtAll = (element) =>
    element.getClientRects().length > 0 && !element.closest("[inert], [aria-hidden='true']");
  const find = () => {
    if (
      target.absent !== undefined &&
      [...document.querySelectorAll(target.absent)].some(shownAtAll)
    )
      return undefined;
    // Every one of a number of elements, such as the home tab's service cards.
    if (target.selector !== undefined) {
      const count = target.count ?? 1;
      const scope =
        target.within === undefined
          ? document
          : [...document.querySelectorAll(target.within)].find(shownAtAll);
      if (!scope) return undefined;
      const shown = [];
      for (const element of scope.querySelectorAll(target.selector)) {
        if (!usable(element)) continue;
        shown.push(element);
        if (shown.length >= count) return shown[0];
      }
      const filled =
        target.orFilled === true &&
        shown.length > 0 &&
        shown.at(-1).getBoundingClientRect().bottom >= window.innerHeight;
      return filled ? shown[0] : undefined;
    }
    if (target.button !== undefined)
      return [...document.querySelectorAll("button, [role='button']")].find(
        (element) => element.textContent?.trim() === target.button && usable(element),
      );
    return [...document.querySelectorAll("nav, [role='navigation']")].find(
      (element) => element.getAttribute("aria-label") === target.navigation && usable(element),
    );
  };
  // Checked in the frame after a change, not in the task that made it: the layout the check
  // reads is then the one that frame computes anyway, so the probe forces none inside the
  // page's own work (where a floor with one change pays it once and an app at every commit).
  let found = false;
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (found || window.__usableAt !== undefined || !find()) return;
    found = true;
    // This animation frame runs just before the paint that shows it.
    window.__usableAt = performance.now();
  };
  const schedule = () => {
    if (found || scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  schedule();
}
