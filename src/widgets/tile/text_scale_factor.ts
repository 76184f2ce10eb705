import { useState } from "react";

let readInThisTask: number | undefined;

// One read of the page for all the rows that one draw mounts; a later draw reads it again.
function readTextScaleFactor(): number {
  if (readInThisTask === undefined) {
    const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    readInThisTask = Number.isFinite(size) && size > 0 ? size / 16 : 1;
    queueMicrotask(() => (readInThisTask = undefined));
  }
  return readInThisTask;
}

/** The device's text size as a factor of the default 16 px (the browser's or system's setting). */
export function useTextScaleFactor(): number {
  const [factor] = useState(readTextScaleFactor);
  return factor;
}
