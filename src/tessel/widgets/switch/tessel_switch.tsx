/*
 * Draws a controlled switch over the Base UI one: it keeps no state of its own, so a change only
 * reaches the caller, who has to pass the new `checked` back.
 */
import { Switch } from "@base-ui/react/switch";
import styles from "./tessel_switch.module.css";

/** An on/off switch; without `onCheckedChange` it is disabled. */
export function TesselSwitch(props: {
  checked: boolean;
  onCheckedChange?: (checked: boolean) => void;
  "aria-label"?: string;
  "aria-labelledby"?: string;
}) {
  return (
    <Switch.Root
      className={styles.root}
      checked={props.checked}
      disabled={!props.onCheckedChange}
      onCheckedChange={(checked) => props.onCheckedChange?.(checked)}
      aria-label={props["aria-label"]}
      aria-labelledby={props["aria-labelledby"]}
    >
      <Switch.Thumb className={styles.thumb} />
    </Switch.Root>
  );
}
