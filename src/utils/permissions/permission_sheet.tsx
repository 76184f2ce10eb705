/*
 * Gives a component a function that shows a bottom sheet, waits for the user's choice and may then
 * call the `openAppSettings` it was handed. The sheet's buttons report through `close`, and the
 * value passed there comes back from `show`.
 */
import { useCallback } from "react";
import { useL10n } from "../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "../file/components/file_sheets.module.css";

/** Opens the sheet for a permission refused for good, with the way to the system settings. */
export function usePermissionPermanentlyDeniedBottomSheet(
  openAppSettings: () => Promise<void>,
): () => Promise<void> {
  const sheet = useTesselModalBottomSheet();
  const l10n = useL10n();
  // Keeps its identity until the sheet, the texts or `openAppSettings` changes, so a caller that
  // needs a stable function must pass a stable one in.
  return useCallback(async () => {
    // The cancel button closes without a value, so `choice` is not "settings" and the function
    // ends there.
    const choice = await sheet.show<"settings">({
      title: () => l10n.filesPermissionTitle,
      content: (close) => (
        <div className={styles.body} data-testid="permission-denied-sheet">
          <p className={styles.text}>{l10n.filesPermissionPermanentlyDenied}</p>
          <div className={styles.gap32} />
          <div className={styles.action}>
            <TesselElevatedButton expanded onPressed={() => close("settings")}>
              {l10n.filesOpenSettings}
            </TesselElevatedButton>
            <div className={styles.gap8} />
            <TesselTextButton expanded onPressed={() => close()}>
              {l10n.filesCancel}
            </TesselTextButton>
          </div>
        </div>
      ),
    });
    // The sheet is closed first; then the settings page opens.
    if (choice === "settings") await openAppSettings();
  }, [sheet, l10n, openAppSettings]);
}
