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
