/*
 * Pairs code point 59438 with the picture named chevron_right.
 */
import picture from "@material-symbols/svg-400/outlined/chevron_right.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const forwardGlyph: TesselGlyph = { codePoint: 59438, picture };
