/*
 * Pairs the add picture with its icon font code point.
 */
import picture from "@material-symbols/svg-400/outlined/add.svg?react";
import type { TesselGlyph } from "../tessel_glyph";

export const addGlyph: TesselGlyph = { codePoint: 59592, picture };
