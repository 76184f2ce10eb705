/*
 * Draws a single empty span that screen readers meet as a labelled, busy image, coloured by the
 * light or dark class of the current theme.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../l10n/localization_context";
import { useIsLight } from "../../tessel/theme/tessel_theme";
import styles from "./skeleton_loader.module.css";

/** A shimmering placeholder filling the space its parent gives it; announced as loading. */
export function SkeletonLoader(props: {
  borderRadius?: number;
  className?: string;
  /**
   * Spread after the radius, so a `borderRadius` in here wins over the prop.
   */
  style?: CSSProperties;
  testId?: string;
}) {
  const l10n = useL10n();
  const isLight = useIsLight();
  // A missing `className` becomes an empty string, which `filter(Boolean)` drops before the join.
  const classes = [styles.skeleton, isLight ? styles.light : styles.dark, props.className ?? ""];
  return (
    <span
      role="img"
      aria-label={l10n.contentIsLoading}
      aria-busy="true"
      className={classes.filter(Boolean).join(" ")}
      style={{ borderRadius: props.borderRadius ?? 0, ...props.style }}
      data-testid={props.testId}
    />
  );
}
