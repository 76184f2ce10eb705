import type { ComponentType, SVGProps } from "react";
import WalletIcon from "@material-symbols/svg-400/outlined/account_balance_wallet.svg?react";
import CalendarMonthIcon from "@material-symbols/svg-400/outlined/calendar_month.svg?react";
import CalendarIcon from "@material-symbols/svg-400/outlined/calendar_today.svg?react";
import CellTowerIcon from "@material-symbols/svg-400/outlined/cell_tower.svg?react";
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

// The pictures load with the history's pages, not with the first screen's glyph table.
const pictures = {
  invoice: ReceiptIcon,
  credit: CreditIcon,
  payment: PaymentsIcon,
  calendar: CalendarIcon,
  copy: ContentCopyIcon,
  fixLine: RouterIcon,
  mobileLine: MobileIcon,
  mobileInternetLine: InternetIcon,
  telemetryLine: WatchIcon,
  instalmentLine: CalendarMonthIcon,
  info: InfoIcon,
  usageReport: ListIcon,
  download: DownloadIcon,
  question: HelpIcon,
  overdue: ScheduleIcon,
  total: WalletIcon,
  network: CellTowerIcon,
} satisfies Record<string, ComponentType<SVGProps<SVGSVGElement>>>;

export type BillHistoryGlyphName = keyof typeof pictures;

/** A decorative glyph of the bill history's pages, in the text colour unless given one. */
export function BillHistoryGlyph(props: {
  glyph: BillHistoryGlyphName;
  size?: number;
  color?: string;
}) {
  const Picture = pictures[props.glyph];
  const size = props.size ?? 24;
  return (
    <Picture
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      fill={props.color ?? "currentColor"}
      style={{ flex: "none", display: "block" }}
    />
  );
}
