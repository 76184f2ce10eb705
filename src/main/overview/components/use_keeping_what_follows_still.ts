import { useLayoutEffect, type RefObject } from "react";
import { scrollParentOf } from "../../../widgets/windowed_list/scroll_parent";

/**
 * For a block of the page whose growth, once the page is shown, scrolls the page by as much, so
 * that what follows the block stays where it is on screen; a block that shrinks lets it move
 * up. The block is looked at by a resize observer, which reports after the browser lays a frame
 * out and before it paints it (so the move is never seen), and reads the page's boxes only
 * then, when they cost no layout of their own.
 */
export function useKeepingWhatFollowsStill(block: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = block.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    let scroller: HTMLElement | undefined;
    // Where what follows the block starts in the scroller's content.
    let followerTop: number | undefined;
    const observer = new ResizeObserver(() => {
      scroller ??= scrollParentOf(element);
      const next = element.nextElementSibling;
      // A hidden page (kept while another shows) has no layout to keep.
      if (!next || scroller.clientHeight === 0) return;
      const top =
        next.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      if (followerTop !== undefined && top > followerTop + 0.5)
        scroller.scrollTop += top - followerTop;
      followerTop = top;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [block]);
}
