import type { ReactNode } from "react";
import { DataPageScreen } from "../../../widgets/data_page/data_page";
import styles from "./settings_page.module.css";

export { styles as settingsPageStyles };

/** A settings page: its app bar over a body that always scrolls, centred at most 560 wide. */
export function SettingsPage(props: {
  appBar: ReactNode;
  children: ReactNode;
  /** Over the body, which stays visible beneath (a progress indicator). */
  overlay?: ReactNode;
  bottomBar?: ReactNode;
}) {
  return (
    <DataPageScreen>
      {props.appBar}
      <div className={styles.frame}>
        <div className={styles.body} data-testid="settings-scroll">
          <main className={styles.content}>{props.children}</main>
        </div>
        {props.overlay !== undefined && props.overlay !== false && (
          <div className={styles.overlay}>{props.overlay}</div>
        )}
      </div>
      {props.bottomBar}
    </DataPageScreen>
  );
}

/** Rows in a card, a 1 px divider between each two. */
export function DividedRows(props: { children: readonly ReactNode[] }) {
  return (
    <>
      {props.children.map((row, index) => (
        <div key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {row}
        </div>
      ))}
    </>
  );
}
