/*
 * Pins how many icons a strip of a given width shows and when its last slot turns into a count.
 */
import { describe, expect, it } from "vitest";
import { vasStripItems } from "./vas_icon_strip";

const kinds = (count: number) =>
  ["go3", "hbo", "spotify", "mobile_id", "kids_corner"].slice(0, count);
const shape = (width: number, count: number) =>
  vasStripItems(kinds(count), width).map((item) =>
    item.type === "icon" ? item.iconName : `+${item.hiddenKinds}`,
  );

describe("the add-ons icon strip", () => {
  // At 100 there are 3 slots: five kinds give two icons and 5 - 3 + 1 = 3 hidden. Kinds that
  // exactly fill the slots still end in a count, hence "+1" at 28 and 140.
  it.each([
    { width: 100, count: 2, items: ["go3", "hbo"] },
    { width: 100, count: 3, items: ["go3", "hbo", "+1"] },
    { width: 100, count: 5, items: ["go3", "hbo", "+3"] },
    { width: 27, count: 3, items: [] },
    { width: 0, count: 1, items: [] },
    { width: 28, count: 1, items: ["+1"] },
    { width: 55, count: 4, items: ["+4"] },
    { width: 56, count: 1, items: ["go3"] },
    { width: 140, count: 5, items: ["go3", "hbo", "spotify", "mobile_id", "+1"] },
    { width: 168, count: 5, items: ["go3", "hbo", "spotify", "mobile_id", "kids_corner"] },
  ])("a strip $width wide with $count kinds shows $items", ({ width, count, items }) => {
    expect(shape(width, count)).toEqual(items);
  });
});
