/*
 * Shows a modal bottom sheet with the insured device and the consent text above two buttons, and
 * gives the caller a function that opens it for one insurance and resolves to the customer's
 * answer. The hook reads the sheet and the texts during render, so the returned function can run
 * later from an event handler. Nothing is cancelled here: the caller acts on the answer.
 */
import {
  TesselElevatedButton,
  TesselOutlinedButton,
} from "../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import { StyledHtml } from "../../../../widgets/styled_html/styled_html";
import styles from "./insurance_details.module.css";
import { useDevicesTexts } from "../components/use_devices_texts";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import { InsuredDeviceRows } from "./insured_device_rows";

/** Asks the customer to confirm the cancellation; true only for "Confirm". */
export function useInsuranceCancellationSheet(): (
  insurance: EquipmentInsurance,
) => Promise<boolean> {
  const sheet = useTesselModalBottomSheet();
  const texts = useDevicesTexts();
  return async (insurance) => {
    const result = await sheet.show<boolean>({
      title: () => texts.insuranceTerminate,
      isScrollControlled: true,
      useSafeArea: true,
      content: (close) => (
        <div className={styles.sheet}>
          <div className={styles.sheetScroll}>
            <div className={styles.sheetRows}>
              <InsuredDeviceRows insurance={insurance} />
            </div>
            <hr className={styles.sheetDivider} />
            <StyledHtml html={texts.insuranceConsentHtml} className={styles.consent} />
          </div>
          <div className={styles.sheetButtons}>
            <TesselElevatedButton expanded onPressed={() => close(true)}>
              {texts.insuranceConfirm}
            </TesselElevatedButton>
            <TesselOutlinedButton expanded onPressed={() => close(false)}>
              {texts.insuranceCancel}
            </TesselOutlinedButton>
          </div>
        </div>
      ),
    });
    // Comparing with true turns every other result, false and undefined alike, into a refusal, so
    // only close(true) lets the caller go on.
    return result === true;
  };
}
