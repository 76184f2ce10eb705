/*
 * Draws the icons of the bill history's pages by name. Each name in the table stands for a code
 * point paired with an SVG component, and the exported component looks the pair up and hands it to
 * the shared glyph widget. The table stays private, so callers depend on the names alone and a
 * picture can be swapped here without touching them.
 */
import WalletIcon from "@material-symbols/svg-400/outlined/account_balance_wallet.svg?react";
import CalendarMonthIcon from "@material-symbols/svg-400/outlined/calendar_month.svg?react";
import CalendarIcon from "@material-symbols/svg-400/outlined/calendar_today.svg?react";
import ContentCopyIcon from "@material-symbols/svg-400/outlined/content_copy.svg?react";
import CreditIcon from "@material-symbols/svg-400/outlined/currency_exchange.svg?react";
import DownloadIcon from "@material-symbols/svg-400/outlined/download.svg?react";
import HelpIcon from "@material-symbols/svg-400/outlined/help.svg?react";
import InfoIcon from "@material-symbols/svg-400/outlined/info.svg?react";
import InternetIcon from "@material-symbols/svg-400/outlined/language.svg?react";
import ListIcon from "@material-symbols/svg-400/outlined/list_alt.svg?react";
import MobileIcon from "@material-symbols/svg-400/outlined/mobile.svg?react";
import PaymentsIcon from "@material-symbols/svg-400/outlined/payments.svg?react";
import ReceiptIcon from "@material-symbols/svg-400/outlined/receipt_long.svg?react";
import RouterIcon from "@material-symbols/svg-400/outlined/router.svg?react";
import ScheduleIcon from "@material-symbols/svg-400/outlined/schedule.svg?react";
import WatchIcon from "@material-symbols/svg-400/outlined/watch.svg?react";

import { TesselGlyphIcon, type TesselGlyph } from "../../../../../tessel/icons/tessel_glyph";

/**
 * Borrows the picture's type from `TesselGlyph`, so the table follows that type if it changes.
 */
const glyph = (codePoint: number, picture: TesselGlyph["picture"]): TesselGlyph => ({
  codePoint,
  picture,
});

// The icon font's glyphs of the history's pages; they load with these pages, not with the first
// screen's glyph table.
const glyphs = {
  invoice: glyph(0xe884, ReceiptIcon),
  credit: glyph(0xe8a3, CreditIcon),
  payment: glyph(0xe935, PaymentsIcon),
  calendar: glyph(0xe820, CalendarIcon),
  copy: glyph(0xe83c, ContentCopyIcon),
  fixLine: glyph(0xe93c, RouterIcon),
  mobileLine: glyph(0xe904, MobileIcon),
  mobileInternetLine: glyph(0xe8a1, InternetIcon),
  telemetryLine: glyph(0xe8fd, WatchIcon),
  instalmentLine: glyph(0xe845, CalendarMonthIcon),
  info: glyph(0xe87f, InfoIcon),
  usageReport: glyph(0xe8e3, ListIcon),
  download: glyph(0xe84c, DownloadIcon),
  question: glyph(0xe8d7, HelpIcon),
  overdue: glyph(0xe88b, ScheduleIcon),
  total: glyph(0xe8a5, WalletIcon),
} satisfies Record<string, TesselGlyph>;

/**
 * Derived from the table's keys. `satisfies` checks the entries yet keeps the literal keys; an
 * annotation with `Record<string, TesselGlyph>` would widen this type to `string`, and a misspelt
 * name would then compile.
 */
export type BillHistoryGlyphName = keyof typeof glyphs;

/** A decorative glyph of the bill history's pages, in the text colour unless given one. */
export function BillHistoryGlyph(props: {
  glyph: BillHistoryGlyphName;
  size?: number;
  color?: string;
}) {
  // The typed name guarantees an entry, so the lookup needs no fallback. An omitted size or colour
  // is passed on as undefined.
  return <TesselGlyphIcon glyph={glyphs[props.glyph]} size={props.size} color={props.color} />;
}
