/*
 * Pins the colours of badges, banners and snack bars in the light and dark variants, as tables of
 * expected hex values. A row renders one component through `renderTessel`, finds its elements by
 * the displayed text, and compares the CSS custom properties set for them with the row. The banner
 * and snack-bar tests share `bannerParts`, since a snack bar's content is itself a primary banner.
 * The column order differs between the tables, so a value copied across has to land under the
 * right heading.
 */
import { screen } from "@testing-library/react";
import { renderTessel, type Variant } from "../testing/render_tessel";
import {
  TesselBadgeCaution,
  TesselBadgeInfo,
  TesselBadgeNeutral,
  TesselBadgeSuccess,
  TesselBadgeWarning,
} from "./badge/tessel_badge";
import {
  TesselPrimaryBannerError,
  TesselPrimaryBannerInfo,
  TesselPrimaryBannerSuccess,
  TesselPrimaryBannerWarning,
  TesselSecondaryBannerError,
  TesselSecondaryBannerInfo,
  TesselSecondaryBannerWarning,
} from "./banner/tessel_banner";
import { TesselSnackBar, TesselSnackBarContent } from "./snack_bar/tessel_snack_bar";

/**
 * The keys type the table's name column, so a row naming a badge that is not listed here does not
 * compile.
 */
const badges = {
  warning: TesselBadgeWarning,
  caution: TesselBadgeCaution,
  info: TesselBadgeInfo,
  success: TesselBadgeSuccess,
  neutral: TesselBadgeNeutral,
};

describe("badge colours", () => {
  // Columns: variant, badge, container, icon, text, glyph. The title prints the first five, so a
  // wrong glyph shows only in the assertion. The neutral colours carry alpha: 1A is 26 of 255,
  // about 10%, and 66 is 102 of 255, 40%.
  it.each<[Variant, keyof typeof badges, string, string, string, number]>([
    ["light", "warning", "#FFDDE8", "#C00543", "#980233", 59479],
    ["dark", "warning", "#980233", "#FFAFC9", "#FFDDE8", 59479],
    ["light", "caution", "#FFE1B3", "#8B5301", "#6A4102", 59520],
    ["dark", "caution", "#6A4102", "#F9BB5B", "#FFE1B3", 59520],
    ["light", "info", "#CAEAFF", "#0063A6", "#014D80", 59520],
    ["dark", "info", "#014D80", "#91CDF4", "#E8F6FF", 59520],
    ["light", "success", "#C5EFD9", "#017037", "#02562B", 59433],
    ["dark", "success", "#02562B", "#79D9A7", "#E1F9EC", 59433],
    ["light", "neutral", "#0000001A", "#00000066", "#00000066", 59520],
    ["dark", "neutral", "#FFFFFF1A", "#FFFFFF66", "#FFFFFF66", 59520],
  ])(
    "%s %s badge: container %s, icon %s, text %s",
    (variant, name, container, icon, text, glyph) => {
      // The capital letter matters: JSX would take a lower-case `badge` for an HTML element.
      const Badge = badges[name];
      const { colourOf, container: root } = renderTessel(<Badge text="Apmokėta" />, { variant });
      // The colour properties are read from the direct parent of the text's element, so a new
      // wrapper around the text would break this lookup.
      const badge = screen.getByText("Apmokėta").parentElement as HTMLElement;
      expect(colourOf(badge, "--badge-container")).toBe(container);
      expect(colourOf(badge, "--badge-icon")).toBe(icon);
      expect(colourOf(badge, "--badge-text")).toBe(text);
      expect(root.querySelector("svg")).toHaveAttribute("data-glyph", String(glyph));
      expect(root.querySelector("svg")).toHaveAttribute("width", "16");
    },
  );
});

const primaryBanners = {
  error: TesselPrimaryBannerError,
  warning: TesselPrimaryBannerWarning,
  info: TesselPrimaryBannerInfo,
};
const secondaryBanners = {
  error: TesselSecondaryBannerError,
  warning: TesselSecondaryBannerWarning,
  info: TesselSecondaryBannerInfo,
};

/**
 * Climbs from the text to the nearest `data-banner` row, which holds the icon colour, then to its
 * parent, the card with the container, text and border colours. The row has to stay a direct child
 * of the card. With no such row, reading `parentElement` throws.
 */
function bannerParts(text: string) {
  const row = screen.getByText(text).closest("[data-banner]") as HTMLElement;
  return { row, card: row.parentElement as HTMLElement };
}

describe("banner colours", () => {
  // Here text comes before icon, the reverse of the badge table.
  it.each<[Variant, keyof typeof primaryBanners, string, string, string]>([
    ["light", "error", "#FFDDE8", "#980233", "#C00543"],
    ["dark", "error", "#980233", "#FFDDE8", "#FFAFC9"],
    ["light", "warning", "#FFE1B3", "#6A4102", "#8B5301"],
    ["dark", "warning", "#6A4102", "#FFE1B3", "#F9BB5B"],
    ["light", "info", "#CAEAFF", "#014D80", "#0063A6"],
    ["dark", "info", "#014D80", "#E8F6FF", "#91CDF4"],
  ])(
    "%s primary %s banner: container %s, text %s, icon %s",
    (variant, kind, container, text, icon) => {
      const Banner = primaryBanners[kind];
      const { colourOf } = renderTessel(<Banner content="Pranešimas" />, { variant });
      const { row, card } = bannerParts("Pranešimas");
      expect(colourOf(card, "--card-color")).toBe(container);
      expect(colourOf(card, "--card-text-color")).toBe(text);
      expect(colourOf(row, "--banner-icon")).toBe(icon);
      // An unset custom property reads as an empty string, so this proves that the card gets no
      // inline border colour.
      expect(card.style.getPropertyValue("--card-border")).toBe("");
    },
  );

  // The third colour column is the border, not the text. It stays the same in both variants
  // (#C00543 for errors), while container and icon change.
  it.each<[Variant, keyof typeof secondaryBanners, string, string, string]>([
    ["light", "error", "#FFF0F5", "#C00543", "#C00543"],
    ["dark", "error", "#440016", "#C00543", "#FFAFC9"],
    ["light", "warning", "#FFF2DE", "#F9BB5B", "#8B5301"],
    ["dark", "warning", "#2B1B03", "#F9BB5B", "#F9BB5B"],
    ["light", "info", "#E8F6FF", "#0078CB", "#0063A6"],
    ["dark", "info", "#002036", "#0078CB", "#91CDF4"],
  ])(
    "%s secondary %s banner: container %s, border %s, icon %s",
    (variant, kind, container, border, icon) => {
      const Banner = secondaryBanners[kind];
      const { colourOf } = renderTessel(<Banner content="Pranešimas" />, { variant });
      const { row, card } = bannerParts("Pranešimas");
      expect(colourOf(card, "--card-color")).toBe(container);
      expect(colourOf(card, "--card-border")).toBe(border);
      expect(colourOf(row, "--banner-icon")).toBe(icon);
      expect(card).toHaveAttribute("data-elevation", "0");
    },
  );

  it("shows a close button only with onClose, which it calls", () => {
    const onClose = vi.fn();
    renderTessel(
      <>
        <TesselPrimaryBannerInfo content="Su uždarymu" onClose={onClose} />
        <TesselPrimaryBannerSuccess content="Be uždarymo" />
      </>,
    );
    // Both banners are on screen, so exactly one match means that the one without `onClose` drew
    // no button.
    const buttons = screen.getAllByRole("button", { name: "Uždaryti" });
    expect(buttons).toHaveLength(1);
    buttons[0]?.click();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("snack bar colours", () => {
  // The info and error rows equal the primary banner's container and text colours above, so a
  // palette change there has to be made here too.
  it.each<[Variant, "info" | "success" | "error", string, string]>([
    ["light", "info", "#CAEAFF", "#014D80"],
    ["dark", "info", "#014D80", "#E8F6FF"],
    ["light", "success", "#C5EFD9", "#02562B"],
    ["dark", "success", "#02562B", "#E1F9EC"],
    ["light", "error", "#FFDDE8", "#980233"],
    ["dark", "error", "#980233", "#FFDDE8"],
  ])("%s %s snack bar: a flat banner in %s with text %s", (variant, kind, container, text) => {
    // The kind picks the factory of the same name: "info" calls `TesselSnackBar.info`. The content
    // is rendered directly, with no channel or toast timing involved.
    const { colourOf } = renderTessel(
      <TesselSnackBarContent snackBar={TesselSnackBar[kind]("Išsaugota")} />,
      { variant },
    );
    const { card } = bannerParts("Išsaugota");
    expect(colourOf(card, "--card-color")).toBe(container);
    expect(colourOf(card, "--card-text-color")).toBe(text);
    expect(card).toHaveAttribute("data-elevation", "0");
    // `queryByRole` gives null where `getByRole` would throw, which lets the test assert absence.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
