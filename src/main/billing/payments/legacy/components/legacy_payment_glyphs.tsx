import CheckCircleIcon from "@material-symbols/svg-400/outlined/check_circle.svg?react";
import ErrorIcon from "@material-symbols/svg-400/outlined/error.svg?react";
import HourglassIcon from "@material-symbols/svg-400/outlined/hourglass_top.svg?react";
import type { TesselGlyph } from "../../../../../tessel/icons/tessel_glyph";

// The pictures load with the payment screen, not with the first screen's glyph table.
export const processingGlyph: TesselGlyph = { codePoint: 59690, picture: HourglassIcon };
export const successGlyph: TesselGlyph = { codePoint: 59432, picture: CheckCircleIcon };
export const errorGlyph: TesselGlyph = { codePoint: 59478, picture: ErrorIcon };
