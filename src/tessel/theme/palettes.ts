/** A colour swatch: shade number to an opaque #RRGGBB colour, with the swatch's own colour. */
export interface TesselPalette {
  readonly primary: string;
  readonly shades: Readonly<Record<number, string>>;
}

/**
 * Builds a frozen palette whose primary is looked up in its own shades, so the two cannot differ.
 * The table passed in is itself frozen, not copied, so the caller must not expect to change it
 * later.
 */
function palette(primaryShade: number, shades: Record<number, string>): TesselPalette {
  const primary = shades[primaryShade];
  // The palettes are built while the module loads, so a wrong primary shade fails at import and
  // not when a colour is first used.
  if (!primary) throw new Error(`palette has no shade ${primaryShade}`);
  return Object.freeze({ primary, shades: Object.freeze(shades) });
}

/** The shade of a palette; fails for a shade the palette does not have. */
export function shade(of: TesselPalette, number: number): string {
  const colour = of.shades[number];
  // Palettes have different shade numbers, so this is reachable with an ordinary number:
  // shade(purplePalette, 500) throws, while 550 gives #990AE3.
  if (!colour) throw new Error(`palette has no shade ${number}`);
  return colour;
}

// Purple has no 500 (its brand shade is 550); grey alone has 150 and 850.
export const purplePalette = palette(550, {
  50: "#FAF0FF",
  100: "#F5E0FF",
  200: "#E4B6FB",
  300: "#D58DF9",
  400: "#C461F7",
  550: "#990AE3",
  600: "#8C07D0",
  700: "#6D02A3",
  800: "#4E0174",
  900: "#29003E",
  950: "#1F002E",
});

export const beigePalette = palette(500, {
  50: "#F9F1EC",
  100: "#EDE1D8",
  200: "#D7C3B5",
  300: "#BBA494",
  400: "#A08877",
  500: "#807268",
  600: "#665E58",
  700: "#4F4741",
  800: "#3B332D",
  900: "#241C16",
  950: "#170F09",
});

export const greyPalette = palette(500, {
  50: "#F3F3F8",
  100: "#E5E5EB",
  150: "#D6D6DD",
  200: "#C6C6CD",
  300: "#AAAAB0",
  400: "#8D8D94",
  500: "#757579",
  600: "#5F5F63",
  700: "#4A4A4D",
  800: "#353537",
  850: "#2A2A2C",
  900: "#1E1E20",
  950: "#111111",
});

export const redPalette = palette(500, {
  50: "#FFF0F5",
  100: "#FFDDE8",
  200: "#FFAFC9",
  300: "#FF80AB",
  400: "#FB4885",
  500: "#E4175C",
  600: "#C00543",
  700: "#980233",
  800: "#700025",
  900: "#440016",
  950: "#2C000E",
});

export const orangePalette = palette(500, {
  50: "#FFF2DE",
  100: "#FFE1B3",
  200: "#F9BB5B",
  300: "#F39200",
  400: "#CC7A00",
  500: "#A86602",
  600: "#8B5301",
  700: "#6A4102",
  800: "#4C2F03",
  900: "#2B1B03",
  950: "#1A0F00",
});

export const bluePalette = palette(500, {
  50: "#E8F6FF",
  100: "#CAEAFF",
  200: "#91CDF4",
  300: "#62B2E7",
  400: "#3694D3",
  500: "#0078CB",
  600: "#0063A6",
  700: "#014D80",
  800: "#03385B",
  900: "#002036",
  950: "#011320",
});

export const greenPalette = palette(500, {
  50: "#E1F9EC",
  100: "#C5EFD9",
  200: "#79D9A7",
  300: "#3DBF7C",
  400: "#1FA15E",
  500: "#018842",
  600: "#017037",
  700: "#02562B",
  800: "#003E1E",
  900: "#002411",
  950: "#00150A",
});

export const tesselPalettes = {
  purple: purplePalette,
  beige: beigePalette,
  grey: greyPalette,
  red: redPalette,
  orange: orangePalette,
  blue: bluePalette,
  green: greenPalette,
} as const;

export const white = "#FFFFFF";
export const black = "#000000";
/**
 * Eight digits: the last two are the alpha, and 00 makes the colour fully see-through.
 */
export const transparent = "#00000000";

/** A colour with the given opacity: alpha = 255 × opacity, rounded (0.1 → 1A, 0.4 → 66). */
export function withOpacity(colour: string, opacity: number): string {
  // For 0.1, 255 × 0.1 = 25.5 rounds to 26, which is 1A in hex. Small values need the padding:
  // 0.02 gives 5, written as 05. The opacity must lie between 0 and 1 to fit in two digits.
  const alpha = Math.round(255 * opacity)
    .toString(16)
    .toUpperCase()
    .padStart(2, "0");
  // Keeping the first seven characters, "#RRGGBB", means an alpha already on the colour is
  // replaced and not added to.
  return colour.slice(0, 7) + alpha;
}
