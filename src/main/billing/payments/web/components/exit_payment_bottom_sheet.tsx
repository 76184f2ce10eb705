/*
 * Asks in a bottom sheet whether to abandon a payment and resolves with the answer. The shared
 * payment sheet supplies the title, text and closing callback, and each button passes its own
 * value to that callback.
 */
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { usePaymentSheet } from "../../components/payment_sheet";
import { usePaymentTexts } from "../../components/payment_texts";

/** Asks before leaving a payment: true leaves, false stays, none when dismissed. */
export function useExitPaymentBottomSheet(): () => Promise<boolean | undefined> {
  return usePaymentSheet(
    (texts) => texts.paymentExitTitle,
    (texts) => texts.paymentExitText,
    (close) => <ExitActions close={close} />,
  );
}

/**
 * Dismissal gives undefined, which is falsy like staying, so a plain truth test leaves only on the
 * explicit choice.
 */
function ExitActions(props: { close: (value?: boolean) => void }) {
  const texts = usePaymentTexts();
  return (
    <>
      <TesselElevatedButton expanded onPressed={() => props.close(false)}>
        {texts.paymentContinue}
      </TesselElevatedButton>
      <TesselTextButton expanded onPressed={() => props.close(true)}>
        {texts.paymentLeave}
      </TesselTextButton>
    </>
  );
}
