import { Fragment, useEffect, useRef, useState, type ReactNode } from "react";
import { observerRootOf, scrollParentOf } from "../windowed_list/scroll_parent";
import styles from "./near_screen_list.module.css";

/** How many items are drawn at first, and how many more each time the end comes near. */
const FIRST_ITEMS = 5;
const MORE_ITEMS = 10;
// The end counts as near a screen's height ahead of it, so that items are there when they show.
const AHEAD = "100% 0px";

/**
 * A list of any length drawn near the screen only: its first items at once, then a few more
 * each time its end comes within a screen of the viewport, one slice per task, so that
 * thousands of items never make one long task. Without IntersectionObserver (tests) all are
 * drawn.
 */
export function NearScreenList<T>(props: {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly children: (item: T, index: number) => ReactNode;
}) {
  const { items } = props;
  const [shown, setShown] = useState(FIRST_ITEMS);
  const end = useRef<HTMLDivElement>(null);
  const more = shown < items.length && typeof IntersectionObserver !== "undefined";

  useEffect(() => {
    const marker = end.current;
    if (!more || !marker) return;
    // A new observer for each slice: its first report says whether the end is still near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setShown((count) => count + MORE_ITEMS);
        }
      },
      // Ahead within the scrolling frame itself: outside it, its clip would hide the margin.
      { root: observerRootOf(scrollParentOf(marker)), rootMargin: AHEAD },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, shown]);

  const drawn = more ? items.slice(0, shown) : items;
  return (
    <>
      {drawn.map((item, index) => (
        <Fragment key={props.keyOf(item, index)}>{props.children(item, index)}</Fragment>
      ))}
      {more && <div ref={end} aria-hidden="true" className={styles.end} />}
    </>
  );
}
