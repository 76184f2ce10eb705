import { useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

type Listener = (width: number) => void;

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | undefined;

// One observer for every measured element: the sizes of one frame, such as those of each card
// of a list, come in one call and are drawn in one commit.
function observe(element: Element, listener: Listener): () => void {
  observer ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.contentRect.width);
    });
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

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
    return observe(element, setWidth);
  }, []);
  return [ref, width] as const;
}
