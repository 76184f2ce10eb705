/*
 * Pairs picture and code point; tesselPageGlyphs repeats 59701 as its key.
 */
import picture from "@material-symbols/svg-400/outlined/receipt.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const receiptGlyph: TesselGlyph = { codePoint: 59701, picture };
