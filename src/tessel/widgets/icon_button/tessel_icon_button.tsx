import { useL10n } from "../../../l10n/localization_context";
import { TesselIcon, TesselUiIcons } from "../../icons/tessel_ui_icons";
import type { ReactNode } from "react";
import styles from "./tessel_icon_button.module.css";

/** A 48 by 48 round button holding one icon in the colour around it; `label` is its name. */
export function TesselIconButton(props: {
  label: string;
  onPressed: () => void;
  children: ReactNode;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${props.className ?? ""}`}
      onClick={props.onPressed}
      aria-label={props.label}
    >
      {props.children}
    </button>
  );
}

/** The close button of banners and sheets. */
export function TesselCloseButton(props: { onPressed: () => void; className?: string }) {
  const l10n = useL10n();
  return (
    <TesselIconButton
      label={l10n.tesselClose}
      onPressed={props.onPressed}
      className={props.className}
    >
      <TesselIcon glyph={TesselUiIcons.close} size={24} />
    </TesselIconButton>
  );
}
