import type { ComponentType, SVGProps } from "react";
import DevicesIcon from "@material-symbols/svg-400/outlined/devices.svg?react";
import LabelIcon from "@material-symbols/svg-400/outlined/label.svg?react";
import SimCardIcon from "@material-symbols/svg-400/outlined/sim_card.svg?react";
import VisibilityIcon from "@material-symbols/svg-400/outlined/visibility.svg?react";
import VisibilityOffIcon from "@material-symbols/svg-400/outlined/visibility_off.svg?react";

// The pictures load with these pages, not with the first screen's glyph table.
const pictures = {
  device: DevicesIcon,
  simCard: SimCardIcon,
  alias: LabelIcon,
  codeShown: VisibilityIcon,
  codeMasked: VisibilityOffIcon,
} satisfies Record<string, ComponentType<SVGProps<SVGSVGElement>>>;

/** A decorative glyph of the devices and other controls pages, in the text colour. */
export function ServiceControlsGlyph(props: { glyph: keyof typeof pictures }) {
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
