/*
 * Pairs code point 59436 with the picture named keyboard_arrow_down.
 */
import picture from "@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const chevronDownGlyph: TesselGlyph = { codePoint: 59436, picture };
