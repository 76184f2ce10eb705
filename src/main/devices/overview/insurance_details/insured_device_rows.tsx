import { LabelValueRow } from "../components/label_value_row";
import styles from "../components/devices_details.module.css";
import { useDevicesTexts } from "../components/use_devices_texts";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";

/**
 * The insured device's model and IMEI, and the policy number when there is one. The IMEI is the
 * device's hardware identifier, its id where the server sends none.
 */
export function InsuredDeviceRows(props: { insurance: EquipmentInsurance }) {
  const texts = useDevicesTexts();
  const { insuredDevice, certificateNumber } = props.insurance;
  return (
    <>
      <LabelValueRow
        className={styles.small}
        label={texts.insuranceDeviceModel}
        value={insuredDevice.name}
      />
      <LabelValueRow
        className={styles.small}
        label={texts.insuranceDeviceImei}
        value={insuredDevice.hardwareId ?? insuredDevice.id}
      />
      {certificateNumber !== undefined && (
        <LabelValueRow
          className={styles.small}
          label={texts.insurancePolicyId}
          value={certificateNumber}
        />
      )}
    </>
  );
}
