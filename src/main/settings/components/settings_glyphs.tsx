import type { ComponentType, SVGProps } from "react";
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

// The pictures load with the settings pages, not with the first screen's glyph table.
const pictures = {
  account: AccountCircleIcon,
  contactInformation: ContactMailIcon,
  language: LanguageIcon,
  theme: ContrastIcon,
  security: LockIcon,
  supportChat: SupportAgentIcon,
  privacy: PrivacyTipIcon,
  termsAndConditions: DescriptionIcon,
  dataProtectionPolicy: PolicyIcon,
  feedback: FeedbackIcon,
} satisfies Record<string, ComponentType<SVGProps<SVGSVGElement>>>;

export type SettingsGlyphName = keyof typeof pictures;

/** A decorative glyph of the settings tab's entries, in the text colour. */
export function SettingsGlyph(props: { glyph: SettingsGlyphName }) {
  const Picture = pictures[props.glyph];
  return (
    <Picture
      aria-hidden="true"
      focusable="false"
      width={24}
      height={24}
      fill="currentColor"
      style={{ flex: "none", display: "block" }}
    />
  );
}
