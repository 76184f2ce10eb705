/*
 * Supplies the PIN screens with their sign-out and with the sheet that asks before a reset. The
 * sign-out object wraps the app's own sign-out and is handed to the PIN stores, which call it for
 * a reset or after too many wrong codes. The reason passed along decides whether a notice follows.
 */
import { useMemo } from "react";
import { useLockTexts } from "./lock_screen_texts";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import { useLockScreenSources } from "../../unlock/lock_screen_sources";
import { TooManyPinAttemptsError, type PinCodeSignOut } from "../pin_code_check";
import styles from "./pin_screens.module.css";

/**
 * The sign-out of the PIN screens. After the sign-out for too many wrong PIN codes a sheet says
 * why; it is opened over the app, so it stays on the login screen.
 */
export function usePinSignOut(): PinCodeSignOut {
  const { signOut } = useLockScreenSources();
  const sheet = useTesselModalBottomSheet();
  const l10n = useLockTexts();
  return useMemo<PinCodeSignOut>(
    () => ({
      async logout(options) {
        // The notice waits for the sign-out to finish; if that rejects, no sheet opens and the
        // caller gets the error.
        await signOut.logout(options);
        // A reset calls logout without options, so the reason is undefined and it ends here
        // without a notice.
        if (!(options?.reason instanceof TooManyPinAttemptsError)) return;
        // Not awaited: logout resolves while the sheet is still open, so the PIN check that called
        // it need not wait for the customer to close it.
        void sheet.show<void>({
          title: () => l10n.pinTooManyAttemptsTitle,
          isScrollControlled: true,
          useSafeArea: true,
          constraints: { maxWidth: 560 },
          content: (close) => (
            <div className={styles.sheetBody}>
              <p className={styles.sheetText} data-testid="pin-signed-out-notice">
                {l10n.pinTooManyAttempts}
              </p>
              <TesselElevatedButton expanded onPressed={() => close()}>
                {l10n.lockOk}
              </TesselElevatedButton>
            </div>
          ),
        });
      },
    }),
    [signOut, sheet, l10n],
  );
}

/** The sheet behind "Forgot PIN code?": true for "Reset", false for "Back", else undefined. */
export function useForgotPinCodeBottomSheet(): () => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  const l10n = useLockTexts();
  // The caller signs out on exactly true, so "Back" and a dismissed sheet both leave the customer
  // signed in.
  return () =>
    sheet.show<boolean>({
      title: () => l10n.pinResetTitle,
      isScrollControlled: true,
      useSafeArea: true,
      constraints: { maxWidth: 560 },
      content: (close) => (
        <div className={styles.sheetBody}>
          <p className={styles.sheetText}>{l10n.pinResetText}</p>
          <TesselElevatedButton expanded onPressed={() => close(true)}>
            {l10n.pinResetConfirm}
          </TesselElevatedButton>
          <TesselTextButton expanded onPressed={() => close(false)}>
            {l10n.pinResetBack}
          </TesselTextButton>
        </div>
      ),
    });
}
