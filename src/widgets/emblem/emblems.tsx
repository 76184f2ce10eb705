import type { CSSProperties, ReactNode } from "react";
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

/**
 * A glyph filling a small rounded square; a screen's own picture (26 square, in the current
 * colour) may stand in for the glyph, so pictures only one screen needs load with it. Its
 * colours come inline or from `className`, which sets `--emblem-background` and `--emblem-icon`
 * (a list's emblems then share one style instead of each having its own).
 */
export function SquircleIconEmblem(props: {
  icon: number | ReactNode;
  backgroundColor?: string;
  iconColor?: string;
  className?: string;
}) {
  return (
    <span
      className={props.className ? `${styles.squircle} ${props.className}` : styles.squircle}
      style={colours(props.backgroundColor, props.iconColor)}
    >
      {typeof props.icon === "number" ? <TesselIcon glyph={props.icon} size={26} /> : props.icon}
    </span>
  );
}
