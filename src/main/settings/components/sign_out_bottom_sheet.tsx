/*
 * Gives the caller a function that opens the sign-out sheet and resolves with the answer. The
 * sheet signs nobody out itself; acting on the result is left to the caller.
 */
import { useL10n } from "../../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "./settings_component.module.css";

/** The sign-out question: true when the customer confirms, false or absent otherwise. */
export function useSignOutBottomSheet(): () => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  const l10n = useL10n();
  return () =>
    sheet.show<boolean>({
      title: () => l10n.settingsLogOut,
      useSafeArea: true,
      constraints: { maxWidth: 560 },
      // The value a button hands to close becomes the result of the promise, so a further choice
      // would need a value of its own to be told apart from cancel.
      content: (close) => (
        <div className={styles.sheetBody}>
          <p>{l10n.settingsLogOutQuestion}</p>
          <TesselElevatedButton expanded onPressed={() => close(true)}>
            {l10n.settingsLogOut}
          </TesselElevatedButton>
          <TesselTextButton expanded onPressed={() => close(false)}>
            {l10n.settingsCancel}
          </TesselTextButton>
        </div>
      ),
    });
}
