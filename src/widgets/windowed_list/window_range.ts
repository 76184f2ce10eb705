/** Where each item of a list starts, and the list's whole height, items `gap` apart. */
export interface ListLayout {
  /** `tops[i]` is where item i starts; item i is `heights[i]` high. */
  readonly tops: Float64Array;
  readonly heights: Float64Array;
  readonly total: number;
}

export function layoutOf(heights: readonly number[], gap: number): ListLayout {
  const tops = new Float64Array(heights.length);
  const sizes = Float64Array.from(heights);
  let top = 0;
  for (let i = 0; i < heights.length; i++) {
    tops[i] = top;
    top += (heights[i] ?? 0) + gap;
  }
  return { tops, heights: sizes, total: heights.length > 0 ? top - gap : 0 };
}

/** Whether two layouts place every item alike. */
export function sameLayout(a: ListLayout, b: ListLayout): boolean {
  if (a.total !== b.total || a.heights.length !== b.heights.length) return false;
  for (let i = 0; i < a.heights.length; i++) {
    if (a.heights[i] !== b.heights[i] || a.tops[i] !== b.tops[i]) return false;
  }
  return true;
}

/** The first and last items that reach into `from`..`to` (in the list's own coordinates). */
export interface ItemRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The items drawn for a view of the list from `from` to `to`: every item that reaches into
 * it. An empty list has the empty range (first above last); a view beyond either end keeps
 * the item at that end.
 */
export function rangeOf(layout: ListLayout, from: number, to: number): ItemRange {
  const count = layout.tops.length;
  if (count === 0) return { first: 0, last: -1 };
  // The first item whose end is below `from`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((layout.tops[middle] ?? 0) + (layout.heights[middle] ?? 0) <= from) low = middle + 1;
    else high = middle;
  }
  const first = low;
  // The last item whose start is above `to`.
  low = first;
  high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((layout.tops[middle] ?? 0) < to) low = middle;
    else high = middle - 1;
  }
  return { first, last: Math.max(first, low) };
}

/**
 * The items to draw with `drawn` drawn, now that `wanted` reach near the screen: those drawn
 * stay while they are within `kept`, wider than `wanted`. A scroll then drops the items it
 * leaves behind when it next draws new ones, in one draw, and a scroll back finds them drawn.
 */
export function nextRange(drawn: ItemRange, wanted: ItemRange, kept: ItemRange): ItemRange {
  // Nothing to keep: an empty list, or a jump away from what is drawn.
  if (wanted.last < wanted.first || drawn.last < kept.first || drawn.first > kept.last)
    return wanted;
  return {
    first: Math.min(wanted.first, Math.max(drawn.first, kept.first)),
    last: Math.max(wanted.last, Math.min(drawn.last, kept.last)),
  };
}
