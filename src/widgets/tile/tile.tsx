import type { ReactNode } from "react";
import { TesselIcon, TesselUiIcons } from "../../tessel/icons/tessel_ui_icons";
import { useTextScaleFactor } from "./text_scale_factor";
import styles from "./tile.module.css";

export interface TileProps {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  value?: ReactNode;
  trailing?: ReactNode;
  selected?: boolean;
  /** Left and right insets; the screens pass 16. */
  contentPadding?: { left: number; right: number };
  onTap?: () => void;
  /** The device's text size; read from the page when absent. */
  textScaleFactor?: number;
}

/**
 * A list row. From a text size of 1.5 the value moves under the subtitle so long texts keep
 * their room. With `onTap` the whole row is one button.
 */
export function Tile(props: TileProps) {
  // Only where the value goes depends on the text size.
  const pageFactor = useTextScaleFactor(
    props.value !== undefined && props.textScaleFactor === undefined,
  );
  const large = (props.textScaleFactor ?? pageFactor) >= 1.5;
  const value = props.value !== undefined && <span className={styles.value}>{props.value}</span>;
  const hasTrailing = (!large && props.value !== undefined) || props.trailing !== undefined;
  const content = (
    <>
      {props.leading !== undefined && <span className={styles.leading}>{props.leading}</span>}
      <span className={styles.texts}>
        <span className={styles.title}>{props.title}</span>
        {props.subtitle !== undefined && <span className={styles.subtitle}>{props.subtitle}</span>}
        {large && value}
      </span>
      {hasTrailing && (
        <span className={styles.trailing}>
          {!large && value}
          {props.trailing}
        </span>
      )}
    </>
  );
  const style = {
    paddingLeft: props.contentPadding?.left ?? 0,
    paddingRight: props.contentPadding?.right ?? 0,
  };
  if (!props.onTap) {
    return (
      <div className={styles.tile} style={style} data-selected={Boolean(props.selected)}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.tile}
      style={style}
      onClick={props.onTap}
      data-selected={Boolean(props.selected)}
      aria-current={props.selected ? "true" : undefined}
    >
      {content}
    </button>
  );
}

/** A row that leads somewhere: a forward chevron whenever it can be tapped. */
export function NavigationTile(props: Omit<TileProps, "trailing">) {
  return (
    <Tile
      {...props}
      trailing={props.onTap ? <TesselIcon glyph={TesselUiIcons.forward} size={24} /> : undefined}
    />
  );
}
