import BlockPicture from "@material-symbols/svg-400/outlined/block.svg?react";
import BuildPicture from "@material-symbols/svg-400/outlined/build.svg?react";
import ContentCopyPicture from "@material-symbols/svg-400/outlined/content_copy.svg?react";
import HelpPicture from "@material-symbols/svg-400/outlined/help.svg?react";
import OpenInNewPicture from "@material-symbols/svg-400/outlined/open_in_new.svg?react";
import PaymentsPicture from "@material-symbols/svg-400/outlined/payments.svg?react";
import VerifiedUserPicture from "@material-symbols/svg-400/outlined/verified_user.svg?react";
import { devicesOtherGlyph } from "../../../../tessel/icons/glyphs/devices_other";
import { forwardGlyph } from "../../../../tessel/icons/glyphs/forward";
import type { TesselGlyph } from "../../../../tessel/icons/tessel_glyph";

/** The icon font's glyphs that the devices pages show; they load with those pages. */
export const DevicesGlyphs = {
  installment: { codePoint: 59530, picture: PaymentsPicture },
  device: devicesOtherGlyph,
  forward: forwardGlyph,
  copy: { codePoint: 59452, picture: ContentCopyPicture },
  warranty: { codePoint: 59463, picture: VerifiedUserPicture },
  repair: { codePoint: 59614, picture: BuildPicture },
  openExternal: { codePoint: 59484, picture: OpenInNewPicture },
  faq: { codePoint: 59607, picture: HelpPicture },
  terminate: { codePoint: 59666, picture: BlockPicture },
} as const satisfies Record<string, TesselGlyph>;
