/*
 * Pairs code point 59510 with the picture named sentiment_dissatisfied.
 */
import picture from "@material-symbols/svg-400/outlined/sentiment_dissatisfied.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const sadFaceGlyph: TesselGlyph = { codePoint: 59510, picture };
