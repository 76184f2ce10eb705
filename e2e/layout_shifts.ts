import type { Locator, Page } from "@playwright/test";

/** Records the page's own layout-shift entries from its first paint on. */
export function recordLayoutShifts() {
  const shifts: { value: number; hadRecentInput: boolean }[] = [];
  const observer = new PerformanceObserver((list) => {
    shifts.push(...(list.getEntries() as unknown as typeof shifts));
  });
  observer.observe({ type: "layout-shift", buffered: true });
  Object.assign(window, { layoutShifts: { shifts, observer } });
}

export async function cumulativeLayoutShift(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const { shifts, observer } = (
      window as unknown as {
        layoutShifts: {
          shifts: { value: number; hadRecentInput: boolean }[];
          observer: PerformanceObserver;
        };
      }
    ).layoutShifts;
    shifts.push(...(observer.takeRecords() as unknown as typeof shifts));
    return shifts.filter((s) => !s.hadRecentInput).reduce((sum, s) => sum + s.value, 0);
  });
}

/**
 * Watches where `target` is painted in each frame, as seen by an intersection observer on `root`,
 * which looks after the frame's resize observers (and any scroll they make) have run. A layout
 * shift entry cannot tell that: the browser counts a move inside a scrolling frame even when the
 * page scrolls it back before the paint. `target` must be cut off by `root`'s edge, so that any
 * move changes how much of it shows; the first report checks that.
 */
export async function watchPaintedTop(
  target: Locator,
  root: Locator,
): Promise<() => Promise<number[]>> {
  const rootElement = await root.elementHandle();
  const partlyShown = await target.evaluate(
    (element, rootOfView) =>
      new Promise<boolean>((resolve) => {
        const tops: number[] = [];
        Object.assign(window, { paintedTops: tops });
        new IntersectionObserver(
          (entries) => {
            for (const entry of entries) {
              if (tops.length === 0)
                resolve(entry.intersectionRatio > 0 && entry.intersectionRatio < 1);
              tops.push(entry.boundingClientRect.top);
            }
          },
          { root: rootOfView, threshold: Array.from({ length: 201 }, (_, i) => i / 200) },
        ).observe(element);
      }),
    rootElement,
  );
  if (!partlyShown) throw new Error("the watched element must be cut off by its frame's edge");
  const page = target.page();
  return () =>
    page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return (window as unknown as { paintedTops: number[] }).paintedTops;
    });
}
