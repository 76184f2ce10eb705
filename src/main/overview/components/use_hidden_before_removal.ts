import { useEffect, useState } from "react";
import { afterNextPaint } from "../../../utils/state/after_next_paint";

/**
 * Whether an element that `shown` no longer asks for is still in the page: it is hidden first
 * and removed after the next paint. Hiding takes the browser one style change where removing
 * takes it one change for each box of the element, each recorded with its script stack when the
 * page is traced; the later removal of a hidden element changes no box.
 */
export function useHiddenBeforeRemoval(shown: boolean): boolean {
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  useEffect(() => {
    if (shown || !present) return;
    let current = true;
    void afterNextPaint().then(() => {
      if (current) setPresent(false);
    });
    return () => {
      current = false;
    };
  }, [shown, present]);
  return present;
}
