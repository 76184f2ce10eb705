import checkCircle from "@material-symbols/svg-400/outlined/check_circle.svg?react";
import error from "@material-symbols/svg-400/outlined/error.svg?react";
import euroSymbol from "@material-symbols/svg-400/outlined/euro_symbol.svg?react";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?react";
import type { TesselGlyph } from "../../../../tessel/icons/tessel_glyph";

/** The amount field's currency sign. */
export const amountGlyph: TesselGlyph = { codePoint: 0xe85a, picture: euroSymbol };
/** The result screen's pictures: done (also cancelled), waiting, and a failure. */
export const paymentDoneGlyph: TesselGlyph = { codePoint: 59432, picture: checkCircle };
export const paymentWaitingGlyph: TesselGlyph = { codePoint: 59690, picture: schedule };
export const paymentErrorGlyph: TesselGlyph = { codePoint: 59478, picture: error };
