/*
 * Asks for confirmation of an unlink in a modal bottom sheet and returns the answer as a promise.
 * Nothing is unlinked here: the caller acts on the result.
 */
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "./other_controls_component.module.css";

/**
 * The caller supplies all wording, which lets one sheet serve both the owner's revoke and the
 * non-owner's removal.
 */
export interface UnlinkSheetTexts {
  readonly title: string;
  readonly description: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** The confirmation of an unlink: true when confirmed, false when cancelled, else absent. */
export function useUnlinkPhoneNumberBottomSheet() {
  const sheet = useTesselModalBottomSheet();
  return (texts: UnlinkSheetTexts): Promise<boolean | undefined> =>
    sheet.show<boolean>({
      title: () => texts.title,
      isScrollControlled: true,
      useSafeArea: true,
      constraints: { maxWidth: 560 },
      // The value given to close becomes the result of show; leaving the sheet without either
      // button yields undefined.
      content: (close) => (
        <div className={styles.sheetBody}>
          <p>{texts.description}</p>
          <TesselElevatedButton onPressed={() => close(true)} expanded destructive>
            {texts.confirm}
          </TesselElevatedButton>
          <TesselTextButton onPressed={() => close(false)} expanded>
            {texts.cancel}
          </TesselTextButton>
        </div>
      ),
    });
}
