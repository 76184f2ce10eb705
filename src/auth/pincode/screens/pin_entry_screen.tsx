import { type LockScreenTexts, useLockTexts } from "./lock_screen_texts";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { TesselTextButton } from "../../../tessel/widgets/buttons/tessel_buttons";
import { PinCodeReplaceRefusedError } from "../../app_lock/auth_app_lock_use_case";
import type { BiometricsType } from "../../biometrics/biometrics_type";
import type { PinCodeEntry } from "../components/pin_code_entry";
import { PinNumberPad } from "../components/pin_number_pad";
import { PinTextField } from "../components/pin_text_field";
import { PinMatchError } from "../../errors/pin_match_error";
import { FlowAppBar } from "./flow_page";
import flowStyles from "./flow_page.module.css";
import styles from "./pin_screens.module.css";

/** The message under the PIN field for a store's error. */
export function pinErrorMessage(error: unknown, l10n: LockScreenTexts): string {
  if (error instanceof PinMatchError) {
    const remaining = error.remainingAttempts;
    return remaining === undefined
      ? l10n.pinWrongCombination
      : `${l10n.pinWrongCombination}. ${l10n.pinAttemptsLeft(remaining)}`;
  }
  if (error instanceof PinCodeReplaceRefusedError) return l10n.pinAlreadySet;
  return l10n.lockSomethingWentWrong;
}

export interface PinEntryScreenProps {
  readonly entry: PinCodeEntry;
  readonly store: { readonly error: unknown };
  /** The app bar's title; none for the onboarding and the unlock screen. */
  readonly appBarTitle?: string;
  /** The app bar's back button. */
  readonly onBack?: () => void;
  readonly title: ReactNode;
  readonly text: string;
  /** Above the title, such as the unlock screen's biometric banner. */
  readonly banner?: ReactNode;
  /** Whether the error message is shown under the field (the new-PIN screens have none). */
  readonly showsError?: boolean;
  /** "Forgot PIN code?" under the field. */
  readonly onForgotPinCode?: () => void;
  readonly onDigit: (digit: string) => void;
  readonly biometricsType?: BiometricsType;
  readonly isBiometricsEnabled?: boolean;
  readonly onBiometricsSelected?: () => void;
}

/** The layout every PIN screen shares: texts, the four boxes, the error, and the keypad. */
export const PinEntryScreen = observer(function PinEntryScreen(props: PinEntryScreenProps) {
  const l10n = useLockTexts();
  const error = props.store.error;
  const hasError = error !== undefined;
  return (
    <div className={flowStyles.scaffold}>
      <FlowAppBar title={props.appBarTitle} onBack={props.onBack} />
      <main className={styles.upper}>
        <div className={styles.column}>
          {props.banner && <div className={styles.banner}>{props.banner}</div>}
          <h2 className={styles.title}>{props.title}</h2>
          <p className={styles.text}>{props.text}</p>
          <PinTextField pinCode={props.entry.pinCode} hasError={hasError} />
          {(props.showsError ?? true) && hasError && (
            <p className={styles.error} role="alert" data-testid="pin-error">
              {pinErrorMessage(error, l10n)}
            </p>
          )}
          {props.onForgotPinCode && (
            <div className={styles.forgot}>
              <TesselTextButton onPressed={props.onForgotPinCode}>
                {l10n.pinForgot}
              </TesselTextButton>
            </div>
          )}
        </div>
      </main>
      <div className={styles.pad}>
        <PinNumberPad
          onNumberSelected={props.onDigit}
          onDeleteSelected={() => props.entry.onDeletePinKeySelected()}
          onBiometricsSelected={props.onBiometricsSelected}
          biometricsType={props.biometricsType ?? "none"}
          isBiometricsEnabled={props.isBiometricsEnabled ?? false}
        />
      </div>
    </div>
  );
});
