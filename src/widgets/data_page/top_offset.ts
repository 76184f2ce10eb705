import { useEffect, useRef, type RefObject } from "react";

/** Who hears a scroll frame's offset while it is within the frame's first `within` px. */
export interface TopOffsetListener {
  readonly within: number;
  readonly onChange: (offset: number) => void;
}

/**
 * Tells `listener` the offset of `scroll` on each scroll while the offset is less than its
 * `within`, and once more each time it crosses that line, so a jump past it or a return from
 * further down is heard too. Further down it is not read: read in a scroll event, the offset
 * forces the style and layout of whatever changed since the last frame, on every frame of a
 * scroll. `mark` is an element `within` px high at the top of the content, whose observer says
 * on which side of the line the offset is.
 */
export function useTopOffset(
  scroll: RefObject<HTMLElement | null>,
  mark: RefObject<HTMLElement | null>,
  listener: TopOffsetListener | undefined,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const heard = listener !== undefined;

  useEffect(() => {
    const element = scroll.current;
    if (!heard || !element) return;
    // Until the observer says otherwise, and without one, the offset is read on every scroll.
    let nearTop = true;
    const tell = () => latest.current?.onChange(element.scrollTop);
    const onScroll = () => {
      if (nearTop) tell();
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    const top = mark.current;
    const observer =
      top && typeof IntersectionObserver !== "undefined"
        ? new IntersectionObserver(
            (entries) => {
              const now = entries.at(-1)?.isIntersecting;
              if (now === undefined || now === nearTop) return;
              nearTop = now;
              tell();
            },
            { root: element },
          )
        : undefined;
    if (top) observer?.observe(top);
    return () => {
      element.removeEventListener("scroll", onScroll);
      observer?.disconnect();
    };
  }, [scroll, mark, heard]);
}
