import { useState } from "react";
import { useL10n } from "../../../l10n/localization_context";
import { pinCodeLength } from "./pin_code_entry";
import styles from "./pin_text_field.module.css";

export interface PinTextFieldProps {
  /** The digits typed so far; only their number is shown. */
  readonly pinCode: string;
  /** True while the screen's store holds an error. */
  readonly hasError: boolean;
}

/** Four boxes with a dot per typed digit; shakes once when an error appears. */
export function PinTextField({ pinCode, hasError }: PinTextFieldProps) {
  const l10n = useL10n();
  const [previousError, setPreviousError] = useState(hasError);
  const [shakes, setShakes] = useState(0);
  const [shaking, setShaking] = useState(false);
  if (hasError !== previousError) {
    setPreviousError(hasError);
    if (hasError) {
      setShakes(shakes + 1);
      setShaking(true);
    }
  }
  const typed = Math.min(pinCode.length, pinCodeLength);
  return (
    <div
      // A new key restarts the animation for every new error.
      key={shakes}
      className={shaking ? `${styles.row} ${styles.shaking}` : styles.row}
      data-shaking={shaking || undefined}
      onAnimationEnd={() => setShaking(false)}
      role="img"
      aria-label={l10n.pinFieldLabel(typed)}
    >
      {Array.from({ length: pinCodeLength }, (_, index) => {
        const classes = [styles.box];
        if (index === typed) classes.push(styles.current);
        if (hasError) classes.push(styles.error);
        return (
          <div key={index} className={classes.join(" ")} data-testid="pin-box">
            {index < typed && <div className={styles.dot} data-testid="pin-dot" />}
          </div>
        );
      })}
    </div>
  );
}
