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

/**
 * The device's text size as a factor of the default 16 px (the browser's or system's setting).
 * Reading it makes the browser compute the page's styles in the middle of a draw: a row that
 * does not need it (`needed` false) reads nothing and gets 1.
 */
export function useTextScaleFactor(needed = true): number {
  const [factor] = useState(() => (needed ? readTextScaleFactor() : undefined));
  if (!needed) return 1;
  // Needed only since a later draw: read then (once for all the rows of that draw).
  return factor ?? readTextScaleFactor();
}
