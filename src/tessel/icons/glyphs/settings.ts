/*
 * Pairs picture and code point; tesselPageGlyphs repeats 59640 as its key.
 */
import picture from "@material-symbols/svg-400/outlined/settings.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const settingsGlyph: TesselGlyph = { codePoint: 59640, picture };
