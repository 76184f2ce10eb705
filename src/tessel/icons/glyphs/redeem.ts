/*
 * Pairs picture and code point; tesselPageGlyphs repeats 59602 as its key.
 */
import picture from "@material-symbols/svg-400/outlined/redeem.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const redeemGlyph: TesselGlyph = { codePoint: 59602, picture };
