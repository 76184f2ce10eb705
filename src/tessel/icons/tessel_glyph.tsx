import type { ComponentType, SVGProps } from "react";

export type TesselPicture = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * A glyph of the icon font with its picture. Each lives in its own module (glyphs/), so a
 * screen carries only the pictures it shows.
 */
export interface TesselGlyph {
  readonly codePoint: number;
  readonly picture: TesselPicture;
}

/**
 * A glyph's picture, in the current text colour unless `color` is given. Decorative: the
 * control around it carries the accessible name.
 */
export function TesselGlyphIcon(props: {
  glyph: TesselGlyph;
  size?: number;
  color?: string;
  className?: string;
}) {
  const Picture = props.glyph.picture;
  const size = props.size ?? 24;
  return (
    <Picture
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      fill={props.color ?? "currentColor"}
      className={props.className}
      data-glyph={props.glyph.codePoint}
      style={{ flex: "none", display: "block" }}
    />
  );
}
