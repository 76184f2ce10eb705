import type { ComponentType, SVGProps } from "react";
import DescriptionIcon from "@material-symbols/svg-400/outlined/description.svg?react";
import DevicesIcon from "@material-symbols/svg-400/outlined/devices.svg?react";
import DownloadIcon from "@material-symbols/svg-400/outlined/download.svg?react";
import LinkIcon from "@material-symbols/svg-400/outlined/link.svg?react";
import LockIcon from "@material-symbols/svg-400/outlined/lock.svg?react";
import ReceiptLongIcon from "@material-symbols/svg-400/outlined/receipt_long.svg?react";
import SellIcon from "@material-symbols/svg-400/outlined/sell.svg?react";
import SettingsIcon from "@material-symbols/svg-400/outlined/settings.svg?react";
import SpeedIcon from "@material-symbols/svg-400/outlined/speed.svg?react";
import { TesselIcon } from "../../../../tessel/icons/tessel_ui_icons";

/**
 * Code points of the icon font that only the service details' cards and actions show; their
 * pictures load with the details page, not with the first screen.
 */
export const ActionGlyphs = {
  devices: 59624,
  connected: 59461,
  otherControls: 59640,
  offers: 59567,
  locked: 59538,
  usageReport: 59619,
  download: 59468,
  speedTest: 59660,
  additionalFees: 59557,
  openExternal: 59484,
  faq: 59607,
  standardRates: 59583,
  addOns: 59639,
} as const;

const pictures: Readonly<Record<number, ComponentType<SVGProps<SVGSVGElement>>>> = {
  [ActionGlyphs.devices]: DevicesIcon,
  [ActionGlyphs.connected]: LinkIcon,
  [ActionGlyphs.otherControls]: SettingsIcon,
  [ActionGlyphs.offers]: SellIcon,
  [ActionGlyphs.locked]: LockIcon,
  [ActionGlyphs.usageReport]: DescriptionIcon,
  [ActionGlyphs.download]: DownloadIcon,
  [ActionGlyphs.speedTest]: SpeedIcon,
  [ActionGlyphs.additionalFees]: ReceiptLongIcon,
};

/** A glyph of the actions, or of the design system; decorative, in the current colour. */
export function ActionIcon(props: { glyph: number; size?: number }) {
  const Picture = pictures[props.glyph];
  const size = props.size ?? 24;
  if (!Picture) return <TesselIcon glyph={props.glyph} size={size} />;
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
