import { TesselOutlinedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { usePaymentSheet } from "./payment_sheet";
import { usePaymentTexts } from "./payment_texts";

/** Why all accounts cannot be paid at once: true when the customer chose to pay separately. */
export function useBuagCountExceededBottomSheet(): () => Promise<boolean | undefined> {
  return usePaymentSheet(
    (texts) => texts.paymentInfo,
    (texts) => texts.paymentAllAccountsUnavailable,
    (close) => <PaySeparately onPressed={() => close(true)} />,
  );
}

function PaySeparately(props: { onPressed: () => void }) {
  return (
    <TesselOutlinedButton expanded onPressed={props.onPressed}>
      {usePaymentTexts().paymentPaySeparately}
    </TesselOutlinedButton>
  );
}
