import type { ComponentType, SVGProps } from "react";
import CheckIcon from "@material-symbols/svg-400/outlined/check.svg?react";
import ChevronRightIcon from "@material-symbols/svg-400/outlined/chevron_right.svg?react";
import CloseIcon from "@material-symbols/svg-400/outlined/close.svg?react";
import ErrorIcon from "@material-symbols/svg-400/outlined/error.svg?react";
import InfoIcon from "@material-symbols/svg-400/outlined/info.svg?react";
import LanguageIcon from "@material-symbols/svg-400/outlined/language.svg?react";
import KeyboardArrowDownIcon from "@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react";
import SentimentDissatisfiedIcon from "@material-symbols/svg-400/outlined/sentiment_dissatisfied.svg?react";
import AddIcon from "@material-symbols/svg-400/outlined/add.svg?react";

type SvgComponent = ComponentType<SVGProps<SVGSVGElement>>;

/** Code points of the icon font's glyphs, by what they show. */
export const TesselUiIcons = {
  check: 59433,
  chevronDown: 59436,
  forward: 59438,
  close: 59442,
  error: 59479,
  sadFace: 59510,
  countries: 59519,
  info: 59520,
  add: 59592,
} as const;

/**
 * The one table from the icon font's code points to their pictures. A code point that a
 * screen names is added here, with its picture imported on its own line.
 */
const glyphs: Readonly<Record<number, SvgComponent>> = {
  [TesselUiIcons.check]: CheckIcon,
  [TesselUiIcons.chevronDown]: KeyboardArrowDownIcon,
  [TesselUiIcons.forward]: ChevronRightIcon,
  [TesselUiIcons.close]: CloseIcon,
  [TesselUiIcons.error]: ErrorIcon,
  [TesselUiIcons.sadFace]: SentimentDissatisfiedIcon,
  [TesselUiIcons.countries]: LanguageIcon,
  [TesselUiIcons.info]: InfoIcon,
  [TesselUiIcons.add]: AddIcon,
};

export function hasTesselGlyph(codePoint: number): boolean {
  return codePoint in glyphs;
}

/**
 * A glyph of the icon font, in the current text colour unless `color` is given. Decorative:
 * the control around it carries the accessible name.
 */
export function TesselIcon(props: {
  glyph: number;
  size?: number;
  color?: string;
  className?: string;
}) {
  const Glyph = glyphs[props.glyph];
  const size = props.size ?? 24;
  if (!Glyph) {
    // An unknown code point keeps its space, as a font without the glyph would.
    return (
      <span aria-hidden="true" style={{ display: "inline-block", width: size, height: size }} />
    );
  }
  return (
    <Glyph
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      fill={props.color ?? "currentColor"}
      className={props.className}
      data-glyph={props.glyph}
      style={{ flex: "none", display: "block" }}
    />
  );
}
