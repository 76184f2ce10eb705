/*
 * Draws the decorative success picture as a static SVG whose movement comes from the stylesheet.
 */
import styles from "./success_animation.module.css";

/** A ring that draws itself, then a tick; decorative. */
export function SuccessAnimation() {
  // With pathLength 100, dash lengths on ring and tick count as percentages of each path.
  return (
    <svg
      className={styles.animation}
      viewBox="0 0 120 120"
      aria-hidden="true"
      focusable="false"
      data-testid="success-animation"
    >
      <circle className={styles.halo} cx="60" cy="60" r="54" />
      <circle className={styles.ring} cx="60" cy="60" r="44" pathLength={100} />
      <path className={styles.tick} d="M40 61 L54 75 L81 47" pathLength={100} />
    </svg>
  );
}
