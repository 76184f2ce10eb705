import type { ReactNode } from "react";
import type { Message } from "../../../domain/message";
import { MessageComponent } from "../../../../../widgets/message/message_component";
import styles from "./value_added_services.module.css";

/** A label taking the free width and its value at the end, read out as one. */
export function LabelValueRow(props: {
  label: ReactNode;
  value: ReactNode;
  muted?: boolean;
  bold?: boolean;
  valueLabel?: string;
}) {
  return (
    <div className={`${styles.row} ${props.bold ? styles.bold : ""}`} role="group">
      <span className={props.muted ? styles.mutedLabel : styles.label}>{props.label}</span>
      <span className={styles.value} aria-label={props.valueLabel}>
        {props.value}
      </span>
    </div>
  );
}

/** An add-on's messages as primary banners, by ascending priority. */
export function ValueAddedServiceMessages(props: { messages: readonly Message[] }) {
  if (props.messages.length === 0) return null;
  const ordered = [...props.messages].sort((a, b) => a.priority - b.priority);
  return (
    <div className={styles.messages}>
      {ordered.map((message) => (
        <MessageComponent key={message.id} message={message} isPrimary />
      ))}
    </div>
  );
}
