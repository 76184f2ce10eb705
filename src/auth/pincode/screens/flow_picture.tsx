/*
 * Maps an onboarding step's kind to an SVG, imported as a React component through the ?react
 * suffix. The result is hidden from assistive technology, so the text beside it must carry the
 * meaning.
 */
import FingerprintIcon from "@material-symbols/svg-400/outlined/fingerprint.svg?react";
import NotificationsIcon from "@material-symbols/svg-400/outlined/notifications_active.svg?react";
import ShieldLockIcon from "@material-symbols/svg-400/outlined/shield_lock.svg?react";
import WavingHandIcon from "@material-symbols/svg-400/outlined/waving_hand.svg?react";
import styles from "./flow_picture.module.css";

/**
 * These keys are the values that kind accepts, so a new entry widens the prop's type.
 */
const pictures = {
  welcome: WavingHandIcon,
  pinCode: ShieldLockIcon,
  biometrics: FingerprintIcon,
  notifications: NotificationsIcon,
} as const;

/** The picture of an onboarding step: its glyph on a soft disc; decorative. */
export function FlowPicture(props: { kind: keyof typeof pictures }) {
  // The capital letter is needed: JSX takes a lowercase tag for an HTML element.
  const Glyph = pictures[props.kind];
  return (
    <div className={styles.disc} aria-hidden="true" data-testid={`picture-${props.kind}`}>
      <span className={styles.ring} />
      <Glyph className={styles.glyph} aria-hidden="true" focusable="false" />
    </div>
  );
}
