import type { CSSProperties } from "react";
import { TesselIcon } from "../../tessel/icons/tessel_ui_icons";
import styles from "./emblems.module.css";

function colours(backgroundColor?: string, iconColor?: string): CSSProperties {
  return {
    ...(backgroundColor ? { "--emblem-background": backgroundColor } : {}),
    ...(iconColor ? { "--emblem-icon": iconColor } : {}),
  } as CSSProperties;
}

/** A glyph on a circle: primary container and brand unless given. */
export function CircularIconEmblem(props: {
  icon: number;
  padding?: number;
  size?: number;
  backgroundColor?: string;
  iconColor?: string;
}) {
  const size = props.size ?? 64;
  const padding = props.padding ?? 16;
  return (
    <span
      className={styles.circular}
      style={{
        width: size,
        height: size,
        padding,
        ...colours(props.backgroundColor, props.iconColor),
      }}
    >
      <TesselIcon glyph={props.icon} size={size - 2 * padding} />
    </span>
  );
}

/** A glyph filling a small rounded square. */
export function SquircleIconEmblem(props: {
  icon: number;
  backgroundColor: string;
  iconColor: string;
}) {
  return (
    <span className={styles.squircle} style={colours(props.backgroundColor, props.iconColor)}>
      <TesselIcon glyph={props.icon} size={26} />
    </span>
  );
}
