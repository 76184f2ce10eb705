/*
 * Covers several small widgets and helpers that have nothing in common but their size; the groups
 * share no state and may run in any order.
 */
import { screen } from "@testing-library/react";
import { renderTessel } from "../tessel/testing/render_tessel";
import { FractionalRangeClipper } from "./fractional_range_clipper";
import { SkeletonLoader } from "./skeleton/skeleton_loader";
import { VasIcon, vasIconName, vasIconPicture } from "./vas_icon/vas_icon";
import { LocaleFactory } from "./wrapped_locale";

describe("SkeletonLoader", () => {
  it.each([
    ["lt", "light", "Turinys kraunamas"],
    ["en", "dark", "Content is loading"],
  ] as const)("is announced in %s as loading, in the %s colours", (language, variant, label) => {
    renderTessel(<SkeletonLoader borderRadius={8} />, { language, variant });
    const block = screen.getByRole("img", { name: label });
    // A string given to `toMatch` is looked for as a part, so the generated class name must still
    // contain `light` or `dark`.
    expect(block.className).toMatch(variant);
    expect(block).toHaveStyle({ borderRadius: "8px" });
  });
});

describe("add-on icons", () => {
  // Capitals at the start of a kind do not split into separate words: "tVGames" gives "tv_games"
  // and "hBO" gives "hbo". A kind that is not known gives "unknown".
  it.each([
    ["movieClub", "movie_club"],
    ["tVGames", "tv_games"],
    ["hBO", "hbo"],
    ["equipmentInsurance", "equipment_insurance"],
    ["somethingNew", "unknown"],
  ])("names the %s icon %s and has a picture for it", (kind, name) => {
    expect(vasIconName(kind)).toBe(name);
    const picture = vasIconPicture(name);
    expect(picture).toBeTruthy();
    // A known name that fell back to the picture for "unknown" would pass the check above, so the
    // two pictures are compared as well.
    if (name !== "unknown") expect(picture).not.toBe(vasIconPicture("unknown"));
  });

  it.each([
    ["light", "#990AE3"],
    ["dark", "#C461F7"],
  ] as const)("draws a picture in the brand colour of the %s theme", (variant, colour) => {
    const { container } = renderTessel(<VasIcon name="spotify" />, { variant });
    expect(container.querySelector("svg")?.getAttribute("stroke")).toBe(colour);
  });
});

describe("FractionalRangeClipper", () => {
  // With `start` at 0 the left edge stays at 0 and the right edge is 200 times `end`, so 0.5 gives
  // 100; the height is never cut.
  it.each([
    [0, { left: 0, top: 0, right: 0, bottom: 8 }],
    [0.5, { left: 0, top: 0, right: 100, bottom: 8 }],
    [1, { left: 0, top: 0, right: 200, bottom: 8 }],
  ])("with end %d shows %o of a 200 by 8 bar", (end, rect) => {
    expect(new FractionalRangeClipper(0, end).getClip({ width: 200, height: 8 })).toEqual(rect);
  });

  it("reclips only when the end moves", () => {
    const old = new FractionalRangeClipper(0, 0.5);
    expect(new FractionalRangeClipper(0.2, 0.5).shouldReclip(old)).toBe(false);
    expect(new FractionalRangeClipper(0, 0.6).shouldReclip(old)).toBe(true);
  });
});

// `toBe` compares identity: two wrappers of the same locale are different objects, while the
// `locale` inside is the very object passed in, not a copy.
it("makes every wrapped locale a value of its own", () => {
  const locale = { languageCode: "lt", countryCode: "LT" };
  expect(LocaleFactory.toWrapped(locale)).not.toBe(LocaleFactory.toWrapped(locale));
  expect(LocaleFactory.toWrapped(locale).locale).toBe(locale);
});
