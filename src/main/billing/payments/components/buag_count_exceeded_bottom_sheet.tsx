import { useCallback } from "react";
import { TesselOutlinedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "./payment_component.module.css";
import { usePaymentTexts } from "./payment_texts";

/** Why all accounts cannot be paid at once: true when the customer chose to pay separately. */
export function useBuagCountExceededBottomSheet(): () => Promise<boolean | undefined> {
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
  return <>{usePaymentTexts().paymentInfo}</>;
}

function Body(props: { close: (value?: boolean) => void }) {
  const texts = usePaymentTexts();
  return (
    <div className={styles.sheetBody}>
      <p className={styles.sheetText}>{texts.paymentAllAccountsUnavailable}</p>
      <TesselOutlinedButton expanded onPressed={() => props.close(true)}>
        {texts.paymentPaySeparately}
      </TesselOutlinedButton>
    </div>
  );
}
