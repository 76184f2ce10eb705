import { useLayoutEffect, useRef, type RefObject } from "react";
import { scrollParentOf } from "../../../widgets/windowed_list/scroll_parent";

/**
 * For a block of the page whose growth, once the page is shown, scrolls the page by as much, so
 * that what follows the block stays where it is on screen; a block that shrinks lets it move
 * up. The block is looked at as each draw of it is committed, before the browser lays the page
 * out for its next frame (a later look would let the frame show the move first), and whenever
 * its size changes besides.
 */
export function useKeepingWhatFollowsStill(block: RefObject<HTMLElement | null>): void {
  const followerTop = useRef<number | undefined>(undefined);
  const check = useRef(() => {});
  // Every commit of the block's owner.
  useLayoutEffect(() => check.current());
  useLayoutEffect(() => {
    const element = block.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    // Where what follows the block starts in the scroller's content.
    const topOfFollower = () => {
      const next = element.nextElementSibling;
      // A hidden page (kept while another shows) has no layout to keep.
      if (!next || scroller.clientHeight === 0) return undefined;
      return (
        next.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
      );
    };
    check.current = () => {
      const top = topOfFollower();
      if (top === undefined) return;
      const last = followerTop.current;
      if (last !== undefined && top > last + 0.5) scroller.scrollTop += top - last;
      followerTop.current = top;
    };
    check.current();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => check.current());
    observer.observe(element);
    return () => {
      observer.disconnect();
      check.current = () => {};
    };
  }, [block]);
}
