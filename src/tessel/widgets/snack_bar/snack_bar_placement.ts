import type { MouseEvent as ReactMouseEvent } from "react";

/**
 * Marks what a snack bar must not cover (the tab bar, a screen's main button at the bottom):
 * spread on that element.
 */
export const snackBarStandsAbove = { "data-snack-bar-above": "" } as const;

/** How far above the screen's bottom edge the snack bars stand: above every marked element. */
export function snackBarBottomInset(root: ParentNode = document): number {
  const height = window.innerHeight;
  let inset = 0;
  for (const element of root.querySelectorAll("[data-snack-bar-above]")) {
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.top >= height) continue;
    inset = Math.max(inset, height - box.top);
  }
  return inset;
}

/**
 * Whether a mouse event over the snack bars comes from a finger: a touch screen sends mouse
 * events after a tap, and one that tapped where a snack bar then appears "hovers" over it for
 * good, since no finger ever leaves. Only a real pointer's hover holds a snack bar open.
 */
export function isTouchMouseEvent(event: ReactMouseEvent): boolean {
  const capabilities = (
    event.nativeEvent as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } }
  ).sourceCapabilities;
  return (
    capabilities?.firesTouchEvents === true ||
    (typeof window.matchMedia === "function" && window.matchMedia("(hover: none)").matches)
  );
}
