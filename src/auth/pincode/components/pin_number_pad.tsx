/*
 * Draws the keypad and reports each press through the callbacks in its props; it holds no digits
 * or other state itself. One helper builds the digit keys, and the cell left of the zero is a
 * biometric key or an empty placeholder, depending on the kind given.
 */
import BackspaceIcon from "@material-symbols/svg-400/outlined/backspace.svg?react";
import FaceIcon from "@material-symbols/svg-400/outlined/face.svg?react";
import FingerprintIcon from "@material-symbols/svg-400/outlined/fingerprint.svg?react";
import { useL10n } from "../../../l10n/localization_context";
import type { BiometricsType } from "../../biometrics/biometrics_type";
import styles from "./pin_number_pad.module.css";

export interface PinNumberPadProps {
  /** Called with the pressed digit, "0" to "9". */
  readonly onNumberSelected: (digit: string) => void;
  /**
   * Optional: without it an enabled biometric key is still shown, but a press does nothing.
   */
  readonly onBiometricsSelected?: () => void;
  readonly onDeleteSelected: () => void;
  readonly biometricsType: BiometricsType;
  /** Whether the biometric key reacts. */
  readonly isBiometricsEnabled: boolean;
}

/**
 * A flat list in reading order. The zero is left out because it sits between the biometric and
 * delete keys.
 */
const digitRows = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** The on-screen keypad of the PIN screens: ten digits, a biometric key and a delete key. */
export function PinNumberPad(props: PinNumberPadProps) {
  const l10n = useL10n();
  // Used for the list and again for the zero, so all ten digits look and act alike.
  const digitKey = (digit: string) => (
    <button
      key={digit}
      type="button"
      className={styles.key}
      onClick={() => props.onNumberSelected(digit)}
    >
      {digit}
    </button>
  );
  return (
    <div className={styles.pad}>
      {digitRows.map(digitKey)}
      <BiometricsKey {...props} label={biometricsLabel(props.biometricsType, l10n)} />
      {digitKey("0")}
      <button
        type="button"
        className={styles.key}
        aria-label={l10n.pinPadDelete}
        onClick={props.onDeleteSelected}
      >
        <BackspaceIcon className={styles.deleteIcon} aria-hidden="true" />
      </button>
    </div>
  );
}

function biometricsLabel(type: BiometricsType, l10n: ReturnType<typeof useL10n>): string {
  switch (type) {
    case "faceId":
      return l10n.pinPadUseFace;
    case "fingerprint":
      return l10n.pinPadUseFingerprint;
    case "none":
      // Not shown to anyone, because BiometricsKey draws its placeholder for this kind and ignores
      // the label.
      return "";
    default: {
      // A new kind without a case above fails to compile here; an unexpected value at run time
      // throws.
      const unknown: never = type;
      throw new Error(`Unknown biometrics type ${String(unknown)}`);
    }
  }
}

function BiometricsKey(props: PinNumberPadProps & { readonly label: string }) {
  // Without a biometric kind the cell stays empty.
  if (props.biometricsType === "none") {
    // Has the same class as a real key, so it takes up a cell and the zero and delete keep their
    // places.
    return <div className={styles.key} aria-hidden="true" data-testid="pin-biometrics-empty" />;
  }
  // "none" has already returned, so whatever is not faceId is fingerprint.
  const Icon = props.biometricsType === "faceId" ? FaceIcon : FingerprintIcon;
  return (
    <button
      type="button"
      className={`${styles.key} ${styles.biometrics}`}
      aria-label={props.label}
      disabled={!props.isBiometricsEnabled}
      onClick={props.onBiometricsSelected}
    >
      <Icon className={styles.icon} aria-hidden="true" />
    </button>
  );
}
