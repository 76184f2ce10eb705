import { useEffect, useLayoutEffect, useRef } from "react";

/** The classes that mark a bar off the screen, and a run of it that rests at its end. */
export interface RestingClasses {
  readonly offScreen: string | undefined;
  readonly settled: string | undefined;
}

interface Place {
  offScreen: boolean;
  run: number;
  settledRun: number | undefined;
}

/**
 * Where a bar stands, written by its observer straight to the bar's classes: off the screen it
 * stands at rest, and a run (`runId`) that was off the screen at some moment rests at its end,
 * not played again on return, its highlight sweeping at once. A bar crossing the screen's edge
 * as the page scrolls then costs no drawing of its component. Until the first report the bar
 * counts as on the screen, so that one on the screen starts its run in its first frame, unless
 * it is drawn `ahead` of the screen: then it stands at rest from its first frame, without
 * starting its animations (and their layers) only to stop them at that report.
 */
export function useRestingOffScreen<T extends HTMLElement, F extends HTMLElement>(
  runId: number,
  classes: RestingClasses,
  ahead = false,
) {
  const bar = useRef<T>(null);
  const fill = useRef<F>(null);
  const place = useRef<Place>({
    offScreen: ahead,
    run: runId,
    settledRun: ahead ? runId : undefined,
  });
  // After every commit: a new run, a new fill, or classes that the commit wrote again.
  useLayoutEffect(() => {
    const now = place.current;
    now.run = runId;
    if (now.offScreen) now.settledRun = runId;
    showPlace(bar.current, fill.current, now, classes);
  });
  useEffect(() => {
    const element = bar.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (!last) return;
      const now = place.current;
      now.offScreen = !last.isIntersecting;
      if (now.offScreen) now.settledRun = now.run;
      showPlace(element, fill.current, now, classes);
    });
    observer.observe(element);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one observer per bar
  }, []);
  return { bar, fill };
}

function showPlace(
  bar: HTMLElement | null,
  fill: HTMLElement | null,
  place: Place,
  classes: RestingClasses,
): void {
  if (!bar) return;
  const settled = place.settledRun === place.run;
  if (classes.offScreen) bar.classList.toggle(classes.offScreen, place.offScreen);
  if (classes.settled) bar.classList.toggle(classes.settled, settled);
  if (settled) fill?.style.setProperty("--cp-sweep-delay", "0s");
}
