/*
 * Turns a numeric code point into an SVG icon for the details page. `DetailsIcon` looks the number
 * up in a table filled when the module loads: a hit is drawn here from the imported picture, and a
 * miss is passed to the design system's `TesselIcon`. A new glyph therefore needs both a code
 * point in `DetailsGlyphs` and an entry in the table; with the code point alone it would take the
 * fallback.
 */
import type { ComponentType, SVGProps } from "react";
import AllInclusiveIcon from "@material-symbols/svg-400/outlined/all_inclusive.svg?react";
import CallIcon from "@material-symbols/svg-400/outlined/call.svg?react";
import LiveTvIcon from "@material-symbols/svg-400/outlined/live_tv.svg?react";
import OpenInNewIcon from "@material-symbols/svg-400/outlined/open_in_new.svg?react";
import PublicIcon from "@material-symbols/svg-400/outlined/public.svg?react";
import RedeemIcon from "@material-symbols/svg-400/outlined/redeem.svg?react";
import SmsIcon from "@material-symbols/svg-400/outlined/sms.svg?react";
import TvIcon from "@material-symbols/svg-400/outlined/tv.svg?react";
import VideoLibraryIcon from "@material-symbols/svg-400/outlined/video_library.svg?react";
import WifiIcon from "@material-symbols/svg-400/outlined/wifi.svg?react";
import DescriptionIcon from "@material-symbols/svg-400/outlined/description.svg?react";
import DevicesIcon from "@material-symbols/svg-400/outlined/devices.svg?react";
import DownloadIcon from "@material-symbols/svg-400/outlined/download.svg?react";
import HelpIcon from "@material-symbols/svg-400/outlined/help.svg?react";
import LinkIcon from "@material-symbols/svg-400/outlined/link.svg?react";
import LockIcon from "@material-symbols/svg-400/outlined/lock.svg?react";
import ReceiptLongIcon from "@material-symbols/svg-400/outlined/receipt_long.svg?react";
import SellIcon from "@material-symbols/svg-400/outlined/sell.svg?react";
import SettingsIcon from "@material-symbols/svg-400/outlined/settings.svg?react";
import SpeedIcon from "@material-symbols/svg-400/outlined/speed.svg?react";
import { TesselIcon } from "../../../../tessel/icons/tessel_ui_icons";

/**
 * Code points of the icon font that only the service details show. Their pictures load with
 * the details page; call, internet and TV are the pictures of the service kinds of the same
 * code points.
 */
export const DetailsGlyphs = {
  call: 59583,
  internet: 59708,
  tv: 59685,
  unlimited: 59518,
  globe: 59622,
  openExternal: 59484,
  sms: 59656,
  gift: 59602,
  channels: 59615,
  channelSets: 59639,
  // The fees, add-ons and action cards.
  devices: 59624,
  connected: 59461,
  otherControls: 59640,
  offers: 59567,
  locked: 59538,
  usageReport: 59619,
  download: 59468,
  speedTest: 59660,
  additionalFees: 59557,
  faq: 59607,
} as const;

/**
 * Keyed by the code points themselves, so a plain number from the props finds its picture. The
 * code points must stay distinct, since a repeated key would silently replace the earlier picture.
 */
const pictures: Readonly<Record<number, ComponentType<SVGProps<SVGSVGElement>>>> = {
  [DetailsGlyphs.call]: CallIcon,
  [DetailsGlyphs.internet]: WifiIcon,
  [DetailsGlyphs.tv]: TvIcon,
  [DetailsGlyphs.unlimited]: AllInclusiveIcon,
  [DetailsGlyphs.globe]: PublicIcon,
  [DetailsGlyphs.openExternal]: OpenInNewIcon,
  [DetailsGlyphs.sms]: SmsIcon,
  [DetailsGlyphs.gift]: RedeemIcon,
  [DetailsGlyphs.channels]: LiveTvIcon,
  [DetailsGlyphs.channelSets]: VideoLibraryIcon,
  [DetailsGlyphs.devices]: DevicesIcon,
  [DetailsGlyphs.connected]: LinkIcon,
  [DetailsGlyphs.otherControls]: SettingsIcon,
  [DetailsGlyphs.offers]: SellIcon,
  [DetailsGlyphs.locked]: LockIcon,
  [DetailsGlyphs.usageReport]: DescriptionIcon,
  [DetailsGlyphs.download]: DownloadIcon,
  [DetailsGlyphs.speedTest]: SpeedIcon,
  [DetailsGlyphs.additionalFees]: ReceiptLongIcon,
  [DetailsGlyphs.faq]: HelpIcon,
};

/** A glyph of the details page, or of the design system; decorative, in the current colour. */
export function DetailsIcon(props: { glyph: number; size?: number }) {
  // The capital letter matters: JSX takes a lower-case name for an HTML tag and would not render
  // the component held in the variable.
  const Picture = pictures[props.glyph];
  // `??` replaces only a missing size, so an explicit 0 is kept.
  const size = props.size ?? 24;
  // The resolved size is passed on, so the default of 24 holds for the fallback too.
  if (!Picture) return <TesselIcon glyph={props.glyph} size={size} />;
  // With glyph 59583 and no size, this draws `CallIcon` at 24 by 24, marked with `data-glyph`
  // 59583. `flex: "none"` keeps a narrow flex row from squeezing the icon, and `display: "block"`
  // avoids the gap an inline picture leaves below itself.
  return (
    <Picture
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      fill="currentColor"
      data-glyph={props.glyph}
      style={{ flex: "none", display: "block" }}
    />
  );
}
