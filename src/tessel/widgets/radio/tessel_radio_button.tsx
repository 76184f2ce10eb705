import { Radio } from "@base-ui/react/radio";
import { RadioGroup } from "@base-ui/react/radio-group";
import type { ReactNode } from "react";
import styles from "./tessel_radio_button.module.css";

/** A group of radio rows (the chosen one is `value`); arrow keys move between them. */
export function TesselRadioGroup<T extends string>(props: {
  value: T;
  ariaLabel: string;
  children: ReactNode;
}) {
  return (
    <RadioGroup value={props.value} aria-label={props.ariaLabel}>
      {props.children}
    </RadioGroup>
  );
}

/**
 * A tappable row with a radio control. A tap anywhere on the row calls `onChanged` with the
 * row's value, also when it is already the chosen one.
 */
export function TesselRadioButton<T extends string>(props: {
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  label: ReactNode;
  disabled?: boolean;
  /** "column": the label above the control, both centred (a choice with a picture). */
  layout?: "row" | "column";
}) {
  return (
    // The label wraps the control, so a tap on the text reaches it too.
    <label
      className={props.layout === "column" ? `${styles.row} ${styles.column}` : styles.row}
      data-selected={props.value === props.groupValue}
      onClickCapture={(event) => {
        if (props.disabled) return;
        event.preventDefault();
        props.onChanged(props.value);
      }}
    >
      <Radio.Root value={props.value} disabled={props.disabled} className={styles.radio}>
        <Radio.Indicator className={styles.indicator} />
      </Radio.Root>
      <span className={styles.label}>{props.label}</span>
    </label>
  );
}
