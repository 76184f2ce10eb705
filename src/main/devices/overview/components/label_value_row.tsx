import type { ReactNode } from "react";
import styles from "./devices_details.module.css";

/** A label at the start and its value at the end, both free to wrap, read out as one. */
export function LabelValueRow(props: { label: ReactNode; value: ReactNode; className?: string }) {
  return (
    <div className={`${styles.row} ${props.className ?? ""}`} role="group">
      <span className={styles.label}>{props.label}</span>
      <span className={styles.value}>{props.value}</span>
    </div>
  );
}
