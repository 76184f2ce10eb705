import AccountCircleIcon from "@material-symbols/svg-400/outlined/account_circle.svg?react";
import ContactMailIcon from "@material-symbols/svg-400/outlined/contact_mail.svg?react";
import ContrastIcon from "@material-symbols/svg-400/outlined/contrast.svg?react";
import DescriptionIcon from "@material-symbols/svg-400/outlined/description.svg?react";
import FeedbackIcon from "@material-symbols/svg-400/outlined/feedback.svg?react";
import LanguageIcon from "@material-symbols/svg-400/outlined/language.svg?react";
import LockIcon from "@material-symbols/svg-400/outlined/lock.svg?react";
import PolicyIcon from "@material-symbols/svg-400/outlined/policy.svg?react";
import PrivacyTipIcon from "@material-symbols/svg-400/outlined/privacy_tip.svg?react";
import SupportAgentIcon from "@material-symbols/svg-400/outlined/support_agent.svg?react";
import { TesselGlyphIcon, type TesselGlyph } from "../../../tessel/icons/tessel_glyph";

// The icon font's code points of the tab's entries, with the nearest Material Symbols pictures;
// they load with the settings pages, not with the first screen's glyph table.
const glyphs = {
  account: { codePoint: 0xe853, picture: AccountCircleIcon },
  contactInformation: { codePoint: 0xe92e, picture: ContactMailIcon },
  language: { codePoint: 0xe90d, picture: LanguageIcon },
  theme: { codePoint: 0xe88c, picture: ContrastIcon },
  security: { codePoint: 0xe8ef, picture: LockIcon },
  supportChat: { codePoint: 0xe826, picture: SupportAgentIcon },
  privacy: { codePoint: 0xe872, picture: PrivacyTipIcon },
  termsAndConditions: { codePoint: 0xe88d, picture: DescriptionIcon },
  dataProtectionPolicy: { codePoint: 0xe8ca, picture: PolicyIcon },
  feedback: { codePoint: 0xe855, picture: FeedbackIcon },
} satisfies Record<string, TesselGlyph>;

export type SettingsGlyphName = keyof typeof glyphs;

/** A decorative glyph of the settings tab's entries, in the text colour. */
export function SettingsGlyph(props: { glyph: SettingsGlyphName }) {
  return <TesselGlyphIcon glyph={glyphs[props.glyph]} size={24} />;
}
