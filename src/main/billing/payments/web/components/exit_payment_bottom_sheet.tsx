import { useCallback } from "react";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "../../components/payment_component.module.css";
import { usePaymentTexts } from "../../components/payment_texts";

/** Asks before leaving a payment: true leaves, false stays, none when dismissed. */
export function useExitPaymentBottomSheet(): () => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  return useCallback(
    () =>
      sheet.show<boolean>({
        title: () => <Title />,
        content: (close) => <Body close={close} />,
        constraints: { maxWidth: 560 },
        useSafeArea: true,
      }),
    [sheet],
  );
}

function Title() {
  return <>{usePaymentTexts().paymentExitTitle}</>;
}

function Body(props: { close: (value?: boolean) => void }) {
  const texts = usePaymentTexts();
  return (
    <div className={styles.sheetBody}>
      <p className={styles.sheetText}>{texts.paymentExitText}</p>
      <TesselElevatedButton expanded onPressed={() => props.close(false)}>
        {texts.paymentContinue}
      </TesselElevatedButton>
      <TesselTextButton expanded onPressed={() => props.close(true)}>
        {texts.paymentLeave}
      </TesselTextButton>
    </div>
  );
}
