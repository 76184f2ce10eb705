import { useEffect, useRef, useState } from "react";

/**
 * Whether the element is known to be off the screen: false until the first report, so that a
 * bar on the screen starts its run in its first frame.
 */
export function useOffScreen<T extends Element>() {
  const ref = useRef<T>(null);
  const [offScreen, setOffScreen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setOffScreen(!last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, offScreen };
}
