/*
 * Pairs the close picture with its icon font code point.
 */
import picture from "@material-symbols/svg-400/outlined/close.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const closeGlyph: TesselGlyph = { codePoint: 59442, picture };
