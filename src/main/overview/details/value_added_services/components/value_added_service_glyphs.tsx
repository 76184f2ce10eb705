import BlockIcon from "@material-symbols/svg-400/outlined/block.svg?react";
import CategoryIcon from "@material-symbols/svg-400/outlined/category.svg?react";
import DevicesOtherIcon from "@material-symbols/svg-400/outlined/devices_other.svg?react";
import OpenInNewIcon from "@material-symbols/svg-400/outlined/open_in_new.svg?react";
import type { ComponentType, SVGProps } from "react";
import { TesselIcon } from "../../../../../tessel/icons/tessel_ui_icons";

/**
 * Code points of the icon font that only the add-on pages show; their pictures load with the
 * pages, not with the first screen.
 */
export const VasGlyphs = {
  insuredProduct: 59461,
  faq: 59607,
  openExternal: 59484,
  cancellation: 59666,
} as const;

const pictures: Readonly<Record<number, ComponentType<SVGProps<SVGSVGElement>>>> = {
  [VasGlyphs.insuredProduct]: DevicesOtherIcon,
  [VasGlyphs.faq]: CategoryIcon,
  [VasGlyphs.openExternal]: OpenInNewIcon,
  [VasGlyphs.cancellation]: BlockIcon,
};

/** A glyph of the add-on pages, or of the design system; decorative, in the current colour. */
export function VasGlyph(props: { glyph: number; size?: number }) {
  const Picture = pictures[props.glyph];
  const size = props.size ?? 24;
  if (!Picture) return <TesselIcon glyph={props.glyph} size={size} />;
  return (
    <Picture
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      fill="currentColor"
      data-glyph={props.glyph}
      style={{ flex: "none", display: "block" }}
    />
  );
}
