/*
 * Describes a modal sheet and hands callers a function that shows it. The buttons report through
 * the close callback that the sheet passes to the content, and the value given there is what the
 * promise of that function resolves with.
 */
import { useCallback } from "react";
import { useL10n } from "../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "./forgot_pin_code_bottom_sheet.module.css";

/**
 * A component rather than a plain string, so the hook runs while the sheet renders the title.
 */
function Title() {
  return <>{useL10n().forgotPinTitle}</>;
}

/**
 * Both buttons pass a value to close, which leaves undefined to mean a dismissal.
 */
function Body(props: { close: (value?: boolean) => void }) {
  const texts = useL10n();
  return (
    <div className={styles.body}>
      <p className={styles.message}>{texts.forgotPinMessage}</p>
      <TesselElevatedButton expanded onPressed={() => props.close(true)}>
        {texts.forgotPinReset}
      </TesselElevatedButton>
      <div className={styles.gap} />
      <TesselTextButton expanded onPressed={() => props.close(false)}>
        {texts.forgotPinBack}
      </TesselTextButton>
    </div>
  );
}

/**
 * The sheet behind "Forgot PIN code?": true when the customer chose to reset (the caller then
 * signs out), false for "Back", undefined when dismissed otherwise.
 */
export function useForgotPinCodeBottomSheet(): () => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  // The function keeps its identity while sheet stays the same, so callers can list it as a
  // dependency.
  return useCallback(
    () =>
      sheet.show<boolean>({
        title: () => <Title />,
        content: (close) => <Body close={close} />,
        constraints: { maxWidth: 560 },
        isScrollControlled: true,
        useSafeArea: true,
      }),
    [sheet],
  );
}
