import type { Page } from "@playwright/test";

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
