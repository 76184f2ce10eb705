/*
 * Pairs picture and code point; tesselPageGlyphs repeats 59511 as its key.
 */
import picture from "@material-symbols/svg-400/outlined/home.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const homeGlyph: TesselGlyph = { codePoint: 59511, picture };
