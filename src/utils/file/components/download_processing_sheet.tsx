/*
 * Builds a function that shows an information sheet with an emblem, a message and one button,
 * using the texts of the current app language. The button closes the sheet, which lets the awaited
 * `show` call finish and, with it, the promise the caller holds.
 */
import { useCallback } from "react";
import { useL10n } from "../../../l10n/localization_context";
import { TesselUiIcons } from "../../../tessel/icons/tessel_ui_icons";
import { TesselOutlinedButton } from "../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import { CircularIconEmblem } from "../../../widgets/emblem/emblems";
import styles from "./file_sheets.module.css";

/** Opens the "document is being prepared" sheet; completes when it has closed. */
export function useDownloadProcessingBottomSheet(): () => Promise<void> {
  const sheet = useTesselModalBottomSheet();
  const l10n = useL10n();
  // The function stays the same until the sheet or the language texts change, so callers can list
  // it among their own hook dependencies.
  return useCallback(async () => {
    // Typed as void because closing carries no answer: a caller learns only that the sheet has
    // gone.
    await sheet.show<void>({
      title: () => l10n.filesPreparingTitle,
      content: (close) => (
        <div className={styles.body} data-testid="download-processing-sheet">
          <CircularIconEmblem
            icon={TesselUiIcons.info}
            size={64}
            padding={16}
            backgroundColor="var(--tessel-info-container)"
            iconColor="var(--tessel-info-icon)"
          />
          <div className={styles.gap16} />
          <p className={styles.text}>{l10n.filesPreparingMessage}</p>
          <div className={styles.gap32} />
          <div className={styles.action}>
            <TesselOutlinedButton expanded onPressed={() => close()}>
              {l10n.filesOk}
            </TesselOutlinedButton>
          </div>
          <div className={styles.gap16} />
        </div>
      ),
    });
  }, [sheet, l10n]);
}
