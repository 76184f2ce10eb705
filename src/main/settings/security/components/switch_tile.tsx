import { useId } from "react";
import { TesselSwitch } from "../../../../tessel/widgets/switch/tessel_switch";
import styles from "./settings_security.module.css";

/**
 * A row with a switch. The switch shows `value` (off when none) and never moves by itself: a
 * tap asks `onChanged` for the opposite, and the row follows the state that comes back.
 */
export function SwitchTile(props: {
  title: string;
  subtitle: string;
  value: boolean | undefined;
  onChanged: (value: boolean) => void;
  enabled: boolean;
}) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <div className={styles.switchTile}>
      <div className={styles.switchTexts}>
        <span id={titleId} className={styles.switchTitle}>
          {props.title}
        </span>
        <span id={subtitleId} className={styles.switchSubtitle}>
          {props.subtitle}
        </span>
      </div>
      <TesselSwitch
        // The first known value gets a new switch: it never slides from the unknown "off".
        key={props.value === undefined ? "unknown" : "known"}
        checked={props.value ?? false}
        onCheckedChange={props.enabled ? (checked) => props.onChanged(checked) : undefined}
        aria-labelledby={titleId}
      />
    </div>
  );
}
