import { useL10n } from "../../l10n/localization_context";
import styles from "./loading_spinner.module.css";

/** The circular progress indicator of a loading page. */
export function LoadingSpinner() {
  const l10n = useL10n();
  return <div className={styles.spinner} role="progressbar" aria-label={l10n.webViewLoading} />;
}
