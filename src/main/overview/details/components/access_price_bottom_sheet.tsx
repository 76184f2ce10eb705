/*
 * Returns a function that puts the fee's explanation in a modal sheet at most 560 wide, with one
 * button that leads on to the address the caller gave.
 */
import { useCallback } from "react";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { serviceDetailsTexts } from "../../../../l10n/texts/service_details";
import { TesselTextButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import { useOpenServerAddress } from "../utils/open_server_address";
import styles from "./plan_details_component.module.css";

/** Opens the sheet that explains the network access fee; completes when it has closed. */
export function useAccessPriceBottomSheet(): (url: string | undefined) => Promise<void> {
  const sheet = useTesselModalBottomSheet();
  const texts = useAreaTexts(serviceDetailsTexts);
  const open = useOpenServerAddress();
  return useCallback(
    async (url) => {
      // Awaiting the sheet ties the caller's promise to its closing; `void` because closing
      // carries no answer.
      await sheet.show<void>({
        title: () => texts.accessPriceTitle,
        isScrollControlled: true,
        useSafeArea: true,
        constraints: { maxWidth: 560 },
        content: (close) => (
          <div className={styles.sheet} data-testid="access-price-sheet">
            <p className={styles.sheetText}>{texts.accessPriceText}</p>
            <div className={styles.sheetAction}>
              <TesselTextButton
                onPressed={() => {
                  // The sheet is told to close before the address is opened, so it does not stay
                  // over the page.
                  close();
                  // An undefined `url` is passed on as it is, which leaves that case to the
                  // opener.
                  open(url);
                }}
              >
                {texts.accessPriceMore}
              </TesselTextButton>
            </div>
          </div>
        ),
      });
    },
    [sheet, texts, open],
  );
}
