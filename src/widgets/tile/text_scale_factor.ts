import { useState } from "react";

/** The device's text size as a factor of the default 16 px (the browser's or system's setting). */
export function useTextScaleFactor(): number {
  const [factor] = useState(() => {
    const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(size) && size > 0 ? size / 16 : 1;
  });
  return factor;
}
