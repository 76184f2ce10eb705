import { describe, expect, it } from "vitest";
import { layoutOf, rangeOf } from "./window_range";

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
});
