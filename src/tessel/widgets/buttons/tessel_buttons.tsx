import type { ReactNode } from "react";
import { forwardGlyph } from "../../icons/glyphs/forward";
import { TesselGlyphIcon, type TesselGlyph } from "../../icons/tessel_glyph";
import styles from "./tessel_buttons.module.css";

export interface TesselButtonProps {
  children: ReactNode;
  /** The action; a button without one is disabled. */
  onPressed?: () => void;
  autofocus?: boolean;
  type?: "button" | "submit";
  /** Accessible name when the label alone does not say it. */
  ariaLabel?: string;
  /** As wide as its column or sheet, past the usual maximum width. */
  expanded?: boolean;
}

export interface TesselElevatedButtonProps extends TesselButtonProps {
  /** Drawn in the error colours: it confirms an action that cannot be undone. */
  destructive?: boolean;
}

type Kind = "elevated" | "outlined" | "text";

function TesselButton(
  props: TesselButtonProps & { kind: Kind; glyph?: TesselGlyph; destructive?: boolean },
) {
  return (
    <button
      type={props.type ?? "button"}
      className={[
        styles.button,
        styles[props.kind],
        props.destructive && props.onPressed && styles.destructive,
        props.expanded && styles.expanded,
      ]
        .filter(Boolean)
        .join(" ")}
      disabled={!props.onPressed}
      onClick={props.onPressed}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- only where a screen asks for it
      autoFocus={props.autofocus}
      aria-label={props.ariaLabel}
      data-kind={props.kind}
    >
      {props.glyph === undefined ? (
        <span className={styles.label}>{props.children}</span>
      ) : (
        <span className={styles.iconRow}>
          <span className={styles.label}>{props.children}</span>
          <TesselGlyphIcon glyph={props.glyph} size={16} />
        </span>
      )}
    </button>
  );
}

/** The filled primary action. */
export function TesselElevatedButton(props: TesselElevatedButtonProps) {
  return <TesselButton {...props} kind="elevated" />;
}

/** The outlined secondary action. */
export function TesselOutlinedButton(props: TesselButtonProps) {
  return <TesselButton {...props} kind="outlined" />;
}

/** The low-emphasis text action. */
export function TesselTextButton(props: TesselButtonProps) {
  return <TesselButton {...props} kind="text" />;
}

/** The filled button with the forward arrow after its label; the label shrinks, the arrow stays. */
export function TesselElevatedButtonIcon(props: {
  label: string;
  onPressed?: () => void;
  expanded?: boolean;
}) {
  return (
    <TesselButton
      kind="elevated"
      glyph={forwardGlyph}
      onPressed={props.onPressed}
      expanded={props.expanded}
    >
      {props.label}
    </TesselButton>
  );
}

/** The outlined button with the given glyph after its label. */
export function TesselOutlinedButtonIcon(props: {
  label: ReactNode;
  icon: TesselGlyph;
  onPressed?: () => void;
  expanded?: boolean;
}) {
  return (
    <TesselButton
      kind="outlined"
      glyph={props.icon}
      onPressed={props.onPressed}
      expanded={props.expanded}
    >
      {props.label}
    </TesselButton>
  );
}
