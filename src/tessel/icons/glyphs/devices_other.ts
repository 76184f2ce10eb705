/*
 * Pairs picture and code point; tesselPageGlyphs repeats 59461 as its key.
 */
import picture from "@material-symbols/svg-400/outlined/devices_other.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const devicesOtherGlyph: TesselGlyph = { codePoint: 59461, picture };
