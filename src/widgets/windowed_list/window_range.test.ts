import { describe, expect, it } from "vitest";
import { layoutOf, nextRange, rangeOf } from "./window_range";

describe("a windowed list's layout", () => {
  it("places items one after another with the gap between them", () => {
    const layout = layoutOf([100, 50, 200], 16);
    expect([...layout.tops]).toEqual([0, 116, 182]);
    expect(layout.total).toBe(382);
    expect(layoutOf([], 16).total).toBe(0);
  });

  // Items 0-99, 100-199, ... of 100 each, no gap.
  const tens = layoutOf(
    Array.from({ length: 10 }, () => 100),
    0,
  );
  it.each([
    { view: [0, 250], range: { first: 0, last: 2 } },
    { view: [100, 200], range: { first: 1, last: 1 } },
    { view: [150, 451], range: { first: 1, last: 4 } },
    { view: [-500, 50], range: { first: 0, last: 0 } },
    { view: [5000, 6000], range: { first: 9, last: 9 } },
  ])("draws for the view $view the items $range", ({ view, range }) => {
    expect(rangeOf(tens, view[0] ?? 0, view[1] ?? 0)).toEqual(range);
  });

  it("draws nothing of an empty list", () => {
    const range = rangeOf(layoutOf([], 16), 0, 800);
    expect(range.last).toBeLessThan(range.first);
  });

  it.each([
    // Scrolled down a little: the item left behind stays, the new one is drawn.
    { drawn: [2, 5], wanted: [3, 6], kept: [1, 8], next: [2, 6] },
    // Left far behind: only what is kept stays.
    { drawn: [0, 5], wanted: [4, 7], kept: [3, 9], next: [3, 7] },
    // Scrolled back up within what is kept: nothing is dropped.
    { drawn: [2, 6], wanted: [1, 4], kept: [0, 7], next: [1, 6] },
    // A jump far away: the items there, and none of those drawn.
    { drawn: [0, 3], wanted: [50, 53], kept: [48, 55], next: [50, 53] },
    { drawn: [50, 53], wanted: [0, 3], kept: [0, 5], next: [0, 3] },
  ])(
    "with $drawn drawn and $wanted wanted within $kept draws $next",
    ({ drawn, wanted, kept, next }) => {
      const range = (pair: number[]) => ({ first: pair[0] ?? 0, last: pair[1] ?? 0 });
      expect(nextRange(range(drawn), range(wanted), range(kept))).toEqual(range(next));
    },
  );

  it("draws nothing once the list is empty", () => {
    const empty = { first: 0, last: -1 };
    expect(nextRange({ first: 2, last: 5 }, empty, empty)).toEqual(empty);
  });
});
