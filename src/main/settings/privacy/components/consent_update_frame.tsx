import type { ReactNode } from "react";
import { LoadingSpinner } from "../../../../widgets/app_web_view/loading_spinner";
import styles from "./privacy_pages.module.css";

/**
 * The page below the app bar while a consent is being sent: the content takes no touches, and
 * a progress indicator stands over it when `spinner` is set.
 */
export function ConsentUpdateFrame(props: {
  busy: boolean;
  spinner: boolean;
  /** What the indicator is announced as; the indicator's own name when absent. */
  spinnerLabel?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.frame}>
      <div className={`${styles.frame} ${props.busy ? styles.busy : ""}`} aria-busy={props.busy}>
        {props.children}
      </div>
      {props.spinner && (
        <div className={styles.overlay} aria-label={props.spinnerLabel}>
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
}
