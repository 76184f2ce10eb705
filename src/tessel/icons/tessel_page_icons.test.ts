/*
 * Guards the split between the two icon tables by looking for shared keys.
 */
import { hasTesselGlyph } from "./tessel_ui_icons";
import { tesselPageGlyphs } from "./tessel_page_icons";

describe("the icon font's tables", () => {
  it("give each code point one picture: none of the later pages' code points is in the first screen's table", () => {
    // Object keys are strings, hence the conversion to numbers.
    const shared = Object.keys(tesselPageGlyphs).map(Number).filter(hasTesselGlyph);
    // Comparing with an empty list makes a failure print the duplicates.
    expect(shared).toEqual([]);
  });
});
