/*
 * Pairs the check mark picture with its icon font code point.
 */
import picture from "@material-symbols/svg-400/outlined/check.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const checkGlyph: TesselGlyph = { codePoint: 59433, picture };
