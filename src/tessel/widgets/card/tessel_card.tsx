import type { CSSProperties, ReactNode } from "react";
import styles from "./tessel_card.module.css";

export interface TesselCardShape {
  readonly radius: number;
  /** A 1 px border in this colour; none when absent. */
  readonly borderColor?: string;
}

export interface TesselCardProps {
  shape?: TesselCardShape;
  elevation?: number;
  color?: string;
  textColor?: string;
  className?: string;
  children: ReactNode;
}

/** The container of a group of content; clips to its shape only when it has one. */
export function TesselCard(props: TesselCardProps) {
  const style: Record<string, string> = {};
  if (props.color) style["--card-color"] = props.color;
  if (props.textColor) style["--card-text-color"] = props.textColor;
  if (props.shape) {
    style["--card-radius"] = `${props.shape.radius}px`;
    if (props.shape.borderColor) style["--card-border"] = `1px solid ${props.shape.borderColor}`;
  }
  const classes = [
    styles.card,
    props.shape ? styles.clip : "",
    (props.elevation ?? 0) > 0 ? styles.elevation1 : "",
    props.className ?? "",
  ];
  return (
    <div
      className={classes.filter(Boolean).join(" ")}
      style={style as CSSProperties}
      data-elevation={props.elevation ?? 0}
    >
      {props.children}
    </div>
  );
}

/** A raised card with rounded corners of 8 (elevation 1 unless given). */
export function TesselCardElevated(
  props: Omit<TesselCardProps, "elevation"> & { elevation?: number },
) {
  return (
    <TesselCard {...props} elevation={props.elevation ?? 1} shape={props.shape ?? { radius: 8 }} />
  );
}

/** A flat card without a shape of its own; it does not clip. */
export function TesselCardSurface(props: Omit<TesselCardProps, "elevation" | "shape">) {
  return <TesselCard {...props} elevation={0} />;
}
