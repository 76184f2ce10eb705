import { useTesselThemeX } from "../../../../../tessel/theme/tessel_theme_x";
import emptyDark from "../assets/image_empty_dark.svg";
import emptyLight from "../assets/image_empty_light.svg";
import styles from "./bill_history.module.css";

/** The empty state of both history tabs: a title, a description and a picture. */
export function PaymentsHistoryEmptyComponent(props: { title: string; description: string }) {
  const { isLight } = useTesselThemeX();
  return (
    <div className={styles.empty}>
      <h2 className={styles.emptyTitle}>{props.title}</h2>
      <p className={styles.emptyDescription}>{props.description}</p>
      <img src={isLight ? emptyLight : emptyDark} alt="" className={styles.emptyImage} />
    </div>
  );
}
