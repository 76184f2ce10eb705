/*
 * Checks the arithmetic of fittedSize and drawingRatio on plain numbers, without opening a PDF.
 */
import { drawingRatio, fittedSize } from "./pdf_document";

const a4 = { width: 595, height: 842 };

describe("the resolution a page is drawn at", () => {
  it.each([
    ["a phone at 2 pixels per point", { width: 390, height: 700, pixelRatio: 2 }, 2],
    ["a screen denser than 3", { width: 390, height: 700, pixelRatio: 4 }, 3],
    ["a screen below 1", { width: 390, height: 700, pixelRatio: 0.5 }, 1],
  ])("follows the screen on %s, within bounds", (_case, box, ratio) => {
    expect(drawingRatio(fittedSize(a4, box), box)).toBe(ratio);
  });

  // The page is shown at about 4000 by 5660, so ratio 3 would need some 204 million pixels; the
  // ratio drops to about 0.42 instead. The extra 1 allows for floating-point error.
  it("keeps a page on a very large view under four million pixels", () => {
    const box = { width: 4000, height: 6000, pixelRatio: 3 };
    const shown = fittedSize(a4, box);
    const ratio = drawingRatio(shown, box);
    expect(shown.width * shown.height * ratio * ratio).toBeLessThanOrEqual(4_000_001);
  });

  // Height decides: 300 / 842 is less than 390 / 595. The width, 595 * 300 / 842 or about 211.995,
  // is cut to 211, not rounded.
  it("fits a page to both the width and the height of the view", () => {
    expect(fittedSize(a4, { width: 390, height: 300, pixelRatio: 1 })).toEqual({
      width: 211,
      height: 300,
    });
  });
});
