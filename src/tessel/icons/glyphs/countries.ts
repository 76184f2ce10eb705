/*
 * Pairs code point 59519 with the picture named language.
 */
import picture from "@material-symbols/svg-400/outlined/language.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const countriesGlyph: TesselGlyph = { codePoint: 59519, picture };
