import AllInclusiveIcon from "@material-symbols/svg-400/outlined/all_inclusive.svg?react";
import BlockIcon from "@material-symbols/svg-400/outlined/block.svg?react";
import CallIcon from "@material-symbols/svg-400/outlined/call.svg?react";
import HelpIcon from "@material-symbols/svg-400/outlined/help.svg?react";
import DescriptionIcon from "@material-symbols/svg-400/outlined/description.svg?react";
import DevicesIcon from "@material-symbols/svg-400/outlined/devices.svg?react";
import DownloadIcon from "@material-symbols/svg-400/outlined/download.svg?react";
import LiveTvIcon from "@material-symbols/svg-400/outlined/live_tv.svg?react";
import LockIcon from "@material-symbols/svg-400/outlined/lock.svg?react";
import OpenInNewIcon from "@material-symbols/svg-400/outlined/open_in_new.svg?react";
import PublicIcon from "@material-symbols/svg-400/outlined/public.svg?react";
import ReceiptLongIcon from "@material-symbols/svg-400/outlined/receipt_long.svg?react";
import SellIcon from "@material-symbols/svg-400/outlined/sell.svg?react";
import SmsIcon from "@material-symbols/svg-400/outlined/sms.svg?react";
import SpeedIcon from "@material-symbols/svg-400/outlined/speed.svg?react";
import TvIcon from "@material-symbols/svg-400/outlined/tv.svg?react";
import VideoLibraryIcon from "@material-symbols/svg-400/outlined/video_library.svg?react";
import WifiIcon from "@material-symbols/svg-400/outlined/wifi.svg?react";
import { devicesOtherGlyph } from "./glyphs/devices_other";
import { homeGlyph } from "./glyphs/home";
import { receiptGlyph } from "./glyphs/receipt";
import { redeemGlyph } from "./glyphs/redeem";
import { settingsGlyph } from "./glyphs/settings";
import { TesselGlyphIcon, type TesselGlyph, type TesselPicture } from "./tessel_glyph";
import { TesselIcon } from "./tessel_ui_icons";

/**
 * The one table from the icon font's code points that only later pages show to their
 * pictures; it loads with those pages, not with the first screen. A code point is in this
 * table or in the first screen's, never in both.
 */
export const tesselPageGlyphs: Readonly<Record<number, TesselPicture>> = {
  59461: devicesOtherGlyph.picture,
  59468: DownloadIcon,
  59484: OpenInNewIcon,
  59511: homeGlyph.picture,
  59518: AllInclusiveIcon,
  59538: LockIcon,
  59557: ReceiptLongIcon,
  59567: SellIcon,
  59583: CallIcon,
  59602: redeemGlyph.picture,
  59607: HelpIcon,
  59615: LiveTvIcon,
  59619: DescriptionIcon,
  59622: PublicIcon,
  59624: DevicesIcon,
  59639: VideoLibraryIcon,
  59640: settingsGlyph.picture,
  59656: SmsIcon,
  59660: SpeedIcon,
  59666: BlockIcon,
  59685: TvIcon,
  59701: receiptGlyph.picture,
  59708: WifiIcon,
};

/** A later page's code point with its picture, for a widget that takes a glyph (a button's icon). */
export function tesselPageGlyph(codePoint: number): TesselGlyph {
  const picture = tesselPageGlyphs[codePoint];
  if (!picture) throw new Error(`The later pages' table has no picture for ${codePoint}`);
  return { codePoint, picture };
}

/** A glyph of a later page, or of the first screen's table; decorative, in the current colour. */
export function TesselPageIcon(props: { glyph: number; size?: number }) {
  const picture = tesselPageGlyphs[props.glyph];
  if (!picture) return <TesselIcon glyph={props.glyph} size={props.size} />;
  return <TesselGlyphIcon glyph={{ codePoint: props.glyph, picture }} size={props.size} />;
}
