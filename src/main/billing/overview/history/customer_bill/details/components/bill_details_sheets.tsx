/*
 * Gives the bill details page three functions that open modal bottom sheets. The hook binds the
 * sheet opener and the texts once, and the page calls the functions as its download and tap
 * handlers need them. Two sheets carry their own button, which closes the sheet; the payable
 * difference sheet just shows its list. A sheet's result type is void, so callers learn nothing
 * from it beyond its end.
 */
import { useCallback } from "react";
import { useAreaTexts } from "../../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../../l10n/texts/bill_history";
import { TesselOutlinedButton } from "../../../../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import noDetailsPicture from "../../../assets/billing_no_detailed_invoice.svg";
import restrictedPicture from "../../../assets/document_restricted.svg";
import type { PayableDifference } from "../../domain/payable_difference";
import { CustomerBillDetailsPayableDiffListComponent } from "./payable_difference_components";
import styles from "./customer_bill_details.module.css";

/**
 * Shared by the three sheets so that they open alike; the width limit keeps them from stretching
 * across a wide window.
 */
const sheetOptions = {
  isScrollControlled: true,
  useSafeArea: true,
  constraints: { maxWidth: 560 },
};

/** The sheets of the bill details: restricted document, no line details, payable difference. */
export function useBillDetailsSheets() {
  const sheet = useTesselModalBottomSheet();
  const texts = useAreaTexts(billHistoryTexts);

  // The callback changes identity only when the sheet opener or the texts do. Both must stay in
  // the dependency list, or the sheet would keep showing the texts of an earlier language.
  const showRestricted = useCallback(
    () =>
      sheet.show<void>({
        ...sheetOptions,
        title: () => texts.billRestrictedTitle,
        content: (close) => (
          <div className={styles.sheetBody} data-testid="restricted-sheet">
            <img src={restrictedPicture} alt="" width={64} />
            <p className={styles.sheetText}>{texts.billRestrictedText}</p>
            <TesselOutlinedButton expanded onPressed={() => close()}>
              {texts.billClose}
            </TesselOutlinedButton>
          </div>
        ),
      }),
    [sheet, texts],
  );

  /** `onDownloadInvoice` is absent when the bill has no invoice to offer. */
  const showNoDetails = useCallback(
    (onDownloadInvoice: (() => void) | undefined) =>
      sheet.show<void>({
        ...sheetOptions,
        // The texts are read through the closure, so they are those of the render in which this
        // callback was made.
        title: () => texts.billNoDetailsTitle,
        content: (close) => (
          <div className={styles.sheetBody} data-testid="no-details-sheet">
            <img src={noDetailsPicture} alt="" height={120} />
            <p className={styles.sheetText}>{texts.billNoDetailsText}</p>
            {onDownloadInvoice && (
              <TesselOutlinedButton
                expanded
                onPressed={() => {
                  // Closing comes first because the download may open a sheet of its own, the
                  // restricted one, when the invoice is not downloadable.
                  close();
                  onDownloadInvoice();
                }}
              >
                {texts.billDownloadInvoice}
              </TesselOutlinedButton>
            )}
          </div>
        ),
      }),
    [sheet, texts],
  );

  // The difference is handed over at the call, so the sheet shows the value the card had when it
  // was tapped and does not follow later reloads of the bill.
  const showPayableDifference = useCallback(
    (difference: PayableDifference) =>
      sheet.show<void>({
        ...sheetOptions,
        title: () => texts.payableDifferenceQuestion,
        content: () => <CustomerBillDetailsPayableDiffListComponent difference={difference} />,
      }),
    [sheet, texts],
  );

  // The object is new on each render while its functions are memoized, so an effect should depend
  // on the single functions and not on the whole object.
  return { showRestricted, showNoDetails, showPayableDifference };
}
