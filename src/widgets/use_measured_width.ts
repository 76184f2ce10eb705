import { useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

type Listener = { readonly onWidth: (width: number) => void; readonly beforePaint: boolean };

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | undefined;

// One observer for every measured element: the sizes of one frame, such as those of each card
// of a list, come in one call and are drawn in one commit.
function observe(element: Element, listener: Listener): () => void {
  observer ??= new ResizeObserver((entries) => {
    const measured = entries.flatMap((entry) => {
      const found = listeners.get(entry.target);
      return found ? [{ listener: found, width: entry.contentRect.width }] : [];
    });
    if (measured.some(({ listener }) => listener.beforePaint)) {
      flushSync(() => {
        for (const { listener, width } of measured)
          if (listener.beforePaint) listener.onWidth(width);
      });
    }
    // After the commit before the paint, so as not to join it.
    for (const { listener, width } of measured) if (!listener.beforePaint) listener.onWidth(width);
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * An element's own width, measured again whenever it changes; 0 until it is laid out. The width
 * is drawn before the frame that measured it is painted, in that frame's task, unless
 * `beforePaint` is false: then it is drawn in a task of its own after that frame, one frame
 * later, which keeps the frame's task short.
 */
export function useMeasuredWidth<T extends HTMLElement>(options?: { beforePaint?: boolean }) {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  const beforePaint = options?.beforePaint ?? true;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === "undefined") {
      setWidth(element.getBoundingClientRect().width);
      return;
    }
    // The first size comes once the browser lays the frame out: reading it here would lay the
    // whole page out in the middle of the draw.
    return observe(element, { onWidth: setWidth, beforePaint });
  }, [beforePaint]);
  return [ref, width] as const;
}
