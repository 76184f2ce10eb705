import { addGlyph } from "./glyphs/add";
import { checkGlyph } from "./glyphs/check";
import { chevronDownGlyph } from "./glyphs/chevron_down";
import { closeGlyph } from "./glyphs/close";
import { countriesGlyph } from "./glyphs/countries";
import { errorGlyph } from "./glyphs/error";
import { forwardGlyph } from "./glyphs/forward";
import { infoGlyph } from "./glyphs/info";
import { sadFaceGlyph } from "./glyphs/sad_face";
import { TesselGlyphIcon, type TesselGlyph } from "./tessel_glyph";

const uiGlyphs = {
  check: checkGlyph,
  chevronDown: chevronDownGlyph,
  forward: forwardGlyph,
  close: closeGlyph,
  error: errorGlyph,
  sadFace: sadFaceGlyph,
  countries: countriesGlyph,
  info: infoGlyph,
  add: addGlyph,
} as const satisfies Record<string, TesselGlyph>;

/** Code points of the icon font's glyphs, by what they show. */
export const TesselUiIcons = Object.fromEntries(
  Object.entries(uiGlyphs).map(([name, glyph]) => [name, glyph.codePoint]),
) as Readonly<Record<keyof typeof uiGlyphs, number>>;

/**
 * The one table from the icon font's code points to their glyphs; a code point that a screen
 * names gets its own module in glyphs/ and a line here.
 */
const glyphs: ReadonlyMap<number, TesselGlyph> = new Map(
  Object.values(uiGlyphs).map((glyph) => [glyph.codePoint, glyph]),
);

export function hasTesselGlyph(codePoint: number): boolean {
  return glyphs.has(codePoint);
}

/** A glyph of the icon font by its code point, drawn as `TesselGlyphIcon` draws it. */
export function TesselIcon(props: {
  glyph: number;
  size?: number;
  color?: string;
  className?: string;
}) {
  const glyph = glyphs.get(props.glyph);
  const size = props.size ?? 24;
  if (!glyph) {
    // An unknown code point keeps its space, as a font without the glyph would.
    return (
      <span aria-hidden="true" style={{ display: "inline-block", width: size, height: size }} />
    );
  }
  return <TesselGlyphIcon {...props} glyph={glyph} size={size} />;
}
