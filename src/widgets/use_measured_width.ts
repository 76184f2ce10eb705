import { useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

/** An element's own width, measured again whenever it changes; 0 until it is laid out. */
export function useMeasuredWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === "undefined") {
      setWidth(element.getBoundingClientRect().width);
      return;
    }
    // The first size comes once the browser lays the frame out, and is drawn before that frame
    // is painted: reading it here would lay the whole page out in the middle of the draw.
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) flushSync(() => setWidth(entry.contentRect.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}
