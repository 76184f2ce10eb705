import EventBusyIcon from "@material-symbols/svg-400/outlined/event_busy.svg?react";
import HistoryIcon from "@material-symbols/svg-400/outlined/history.svg?react";
import MailIcon from "@material-symbols/svg-400/outlined/forward_to_inbox.svg?react";
import type { TesselGlyph } from "../../../../tessel/icons/tessel_glyph";

// The pictures load with the billing pages, not with the first screen's glyph table.
/** The late payment registration, after its button's label. */
export const latePaymentGlyph: TesselGlyph = { codePoint: 0xe820, picture: EventBusyIcon };
/** The e-invoice card. */
export const eInvoiceGlyph: TesselGlyph = { codePoint: 0xe884, picture: MailIcon };
/** The history card. */
export const historyGlyph: TesselGlyph = { codePoint: 0xe920, picture: HistoryIcon };
