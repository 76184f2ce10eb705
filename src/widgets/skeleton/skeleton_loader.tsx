import { useL10n } from "../../l10n/localization_context";
import { useIsLight } from "../../tessel/theme/tessel_theme";
import styles from "./skeleton_loader.module.css";

/** A shimmering placeholder filling the space its parent gives it; announced as loading. */
export function SkeletonLoader(props: { borderRadius?: number }) {
  const l10n = useL10n();
  const isLight = useIsLight();
  return (
    <span
      role="img"
      aria-label={l10n.contentIsLoading}
      aria-busy="true"
      className={`${styles.skeleton} ${isLight ? styles.light : styles.dark}`}
      style={{ borderRadius: props.borderRadius ?? 0 }}
    />
  );
}
