import { useCallback, type ReactNode } from "react";
import { useTesselModalBottomSheet } from "../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import type { PaymentTexts } from "../../../../l10n/texts/payments";
import styles from "./payment_component.module.css";
import { usePaymentTexts } from "./payment_texts";

/** A payment sheet of a title, a centred text and its actions; resolves with the chosen answer. */
export function usePaymentSheet(
  title: (texts: PaymentTexts) => string,
  text: (texts: PaymentTexts) => string,
  actions: (close: (value?: boolean) => void) => ReactNode,
): () => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  return useCallback(
    () =>
      sheet.show<boolean>({
        title: () => <SheetText of={title} />,
        content: (close) => (
          <div className={styles.sheetBody}>
            <p className={styles.sheetText}>
              <SheetText of={text} />
            </p>
            {actions(close)}
          </div>
        ),
        constraints: { maxWidth: 560 },
        useSafeArea: true,
      }),
    // The texts and actions are fixed per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sheet],
  );
}

// Read inside the sheet, so that its texts follow the app language while it is open.
function SheetText(props: { of: (texts: PaymentTexts) => string }) {
  return <>{props.of(usePaymentTexts())}</>;
}
