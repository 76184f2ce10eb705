/*
 * Pairs the error picture with its icon font code point.
 */
import picture from "@material-symbols/svg-400/outlined/error.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const errorGlyph: TesselGlyph = { codePoint: 59479, picture };
