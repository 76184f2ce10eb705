/*
 * Pairs the info picture with its icon font code point.
 */
import picture from "@material-symbols/svg-400/outlined/info.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const infoGlyph: TesselGlyph = { codePoint: 59520, picture };
