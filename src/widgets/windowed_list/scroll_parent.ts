/** The nearest ancestor of `element` that scrolls vertically; the page's own scroller without one. */
export function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll") return parent;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Whether `scroller` is the page's own, which is the viewport. */
export function isPageScroller(scroller: HTMLElement): boolean {
  return scroller === document.scrollingElement || scroller === document.documentElement;
}

/** The root an IntersectionObserver watches `scroller` by: the viewport is named by none. */
export function observerRootOf(scroller: HTMLElement): HTMLElement | null {
  return isPageScroller(scroller) ? null : scroller;
}
