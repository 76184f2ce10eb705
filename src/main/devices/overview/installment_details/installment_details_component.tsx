/*
 * Shows the details page of one device bought on instalments. The outer component takes the id
 * from the route and creates the store; the inner one hands that store to the frame and draws the
 * cards from its contract. The contract's status decides between the payment card, the paid-off
 * card and an error with a refresh button. The serial number card needs a hardware id, and the
 * repair card opens addresses that the store watches in the app settings.
 */
import { observer } from "mobx-react-lite";
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppRouteParams } from "../../../../app/navigation/navigation_context";
import { TesselGlyphIcon } from "../../../../tessel/icons/tessel_glyph";
import { TesselElevatedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { TesselIconButton } from "../../../../tessel/widgets/icon_button/tessel_icon_button";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useL10n } from "../../../../l10n/localization_context";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { useStore } from "../../../../utils/state/use_store";
import { ErrorComponent } from "../../../../widgets/error/error_component";
import { useErrorTextFormatter } from "../../../../widgets/error/error_text_formatter";
import { useLinkOpener } from "../../../../widgets/link_opener";
import { Tile } from "../../../../widgets/tile/tile";
import { DeviceImage } from "../components/device_image";
import { DevicesDetailsFrame } from "../components/devices_details_frame";
import styles from "../components/devices_details.module.css";
import { DevicesGlyphs } from "../components/devices_glyphs";
import { LabelValueRow } from "../components/label_value_row";
import { useDevicesTexts } from "../components/use_devices_texts";
import type { EquipmentLeasing, LeasingContract } from "../domain/leasing/equipment_leasing";
import { InstallmentDetailsStore } from "./installment_details_store";
import { InstallmentProgressBar } from "./installment_progress_bar";

/** One device bought on instalments, at "/home/devices/installment/:id". */
export function InstallmentDetailsComponent() {
  const id = useAppRouteParams().id ?? "";
  const main = useDependencies();
  const session = useSessionDependencies();
  // The settings use case comes from the app-wide dependencies and the leasing one from the
  // session's, because the contracts belong to the signed-in session.
  const store = useStore(
    () =>
      new InstallmentDetailsStore(
        main.getAppSettingsUseCase,
        session.getEquipmentLeasingUseCase,
        id,
      ),
  );
  return <InstallmentDetailsComponentBase store={store} />;
}

const InstallmentDetailsComponentBase = observer(function InstallmentDetailsComponentBase(props: {
  store: InstallmentDetailsStore;
}) {
  const { store } = props;
  const texts = useDevicesTexts();
  // The content is passed as a function, so the frame decides when the cards are built from the
  // store's state.
  return (
    <DevicesDetailsFrame title={texts.installmentDetailsTitle} state={store}>
      {() => {
        const leasing = store.equipmentLeasing;
        // The watch can deliver undefined, so no card is drawn without a contract; the check also
        // narrows the type for the cards below.
        if (leasing === undefined) return null;
        return (
          <>
            <HeaderCard leasing={leasing} />
            <StatusCard leasing={leasing} store={store} />
            {leasing.device.hardwareId !== undefined && (
              <SerialNumberCard hardwareId={leasing.device.hardwareId} />
            )}
            <RepairCard store={store} />
          </>
        );
      }}
    </DevicesDetailsFrame>
  );
});

function HeaderCard(props: { leasing: EquipmentLeasing }) {
  const { device } = props.leasing;
  return (
    <TesselCardElevated>
      <section aria-label={device.name}>
        <DeviceImage device={device} preferred="large" glyphSize={56} className={styles.picture} />
        <h2 className={styles.deviceName}>{device.name}</h2>
      </section>
    </TesselCardElevated>
  );
}

/**
 * Shared by the active and the fully paid card; a contract of unknown status shows no dates.
 */
function PaymentDates(props: { contract: LeasingContract }) {
  const texts = useDevicesTexts();
  const dates = useDependencies().dateTimeFormatter;
  return (
    <>
      <LabelValueRow
        label={texts.installmentFirstPayment}
        value={dates.formatYearMonthDay(props.contract.firstPaymentDateTime)}
      />
      <LabelValueRow
        label={texts.installmentLastPayment}
        value={dates.formatYearMonthDay(props.contract.lastPaymentDateTime)}
      />
    </>
  );
}

function StatusCard(props: { leasing: EquipmentLeasing; store: InstallmentDetailsStore }) {
  const { leasing, store } = props;
  const texts = useDevicesTexts();
  const l10n = useL10n();
  const money = useDependencies().moneyFormatter;
  const formatter = useErrorTextFormatter();
  const contract = leasing.leasingContract;
  // All hooks are called above this switch: the status can change between two renders, and React
  // needs the same hooks in the same order each time.
  switch (leasing.status) {
    // The row prints the remaining payments as the server sent them, while the bar below is held
    // to its ends. With 18 left of 12 the row says 18 and the bar stays empty.
    case "active":
      return (
        <TesselCardElevated>
          <section className={styles.card} aria-label={texts.installmentStatus}>
            <LabelValueRow
              label={texts.devicesRemainingPayments}
              value={contract.remainingPayments}
            />
            <InstallmentProgressBar contract={contract} />
            <LabelValueRow
              className={styles.medium}
              label={texts.installmentMonthlyPayment}
              value={money.formatAbsoluteValue(contract.monthlyPayment.amount)}
            />
            <hr className={styles.wideDivider} />
            <LabelValueRow
              label={texts.installmentLeftToPay}
              value={money.formatAbsoluteValue(contract.remainingAmount.amount)}
            />
            <PaymentDates contract={contract} />
          </section>
        </TesselCardElevated>
      );
    // A paid-off contract keeps its dates, but the bar and the amounts are left out.
    case "fullyPaid":
      return (
        <TesselCardElevated>
          <section className={styles.card} aria-label={texts.installmentStatus}>
            <LabelValueRow label={texts.installmentStatus} value={texts.installmentFullyPaid} />
            <PaymentDates contract={contract} />
          </section>
        </TesselCardElevated>
      );
    // Without a known status no payment figures are shown. Only this card turns into an error: the
    // header, serial number and repair cards do not depend on the status and stay on the page. A
    // refresh that brings a known status replaces the error with the matching card.
    case "unknown":
      return (
        <ErrorComponent
          message={formatter.formatMessage(store.error)}
          action={
            <TesselElevatedButton onPressed={() => void store.refresh()}>
              {l10n.refresh}
            </TesselElevatedButton>
          }
        />
      );
    default: {
      // Compiles only while each status has a case above; a new member of `LeasingStatus` would
      // not fit `never`.
      const never: never = leasing.status;
      return never;
    }
  }
}

function SerialNumberCard(props: { hardwareId: string }) {
  const texts = useDevicesTexts();
  const messenger = useSafeScaffoldMessenger();
  const formatter = useErrorTextFormatter();
  const copy = () => {
    // Writing to the clipboard is asynchronous and the browser can refuse it, so success is
    // announced only once the promise resolves. The second handler turns a refusal into an error
    // snack bar.
    navigator.clipboard.writeText(props.hardwareId).then(
      () => {
        // Earlier snack bars are removed first, so that repeated taps do not pile up
        // confirmations.
        messenger.clearSnackBars();
        void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.installmentCopied));
      },
      (error: unknown) =>
        void messenger.forceShowSnackBar(() =>
          TesselSnackBar.error(formatter.formatMessage(error)),
        ),
    );
  };
  return (
    <TesselCardElevated>
      <div className={styles.copyRow} role="group">
        <span className={styles.label}>{texts.installmentSerialNumber}</span>
        <span className={styles.value} data-testid="installment-hardware-id">
          {props.hardwareId}
        </span>
        <TesselIconButton
          label={texts.installmentCopy}
          onPressed={copy}
          className={styles.copyButton}
        >
          <TesselGlyphIcon glyph={DevicesGlyphs.copy} size={16} />
        </TesselIconButton>
      </div>
    </TesselCardElevated>
  );
}

const RepairCard = observer(function RepairCard(props: { store: InstallmentDetailsStore }) {
  const { store } = props;
  const texts = useDevicesTexts();
  const openLink = useLinkOpener();
  // Until the settings have delivered an address, a tap on its tile does nothing. The tiles read
  // the address from the store when tapped, not when drawn, so a tap uses the latest value.
  const open = (url: string | undefined) => {
    if (url !== undefined) void openLink(url);
  };
  // The section takes its name from the heading through a fixed element id, so this card may
  // appear only once on a page.
  return (
    <TesselCardElevated>
      <section aria-labelledby="installment-repair-title">
        <div className={styles.card}>
          <h2 id="installment-repair-title" className={styles.title}>
            {texts.installmentRepairTitle}
          </h2>
          <p className={styles.text}>{texts.installmentRepairText}</p>
        </div>
        <div className={styles.links}>
          <hr className={styles.divider} />
          <Tile
            leading={<TesselGlyphIcon glyph={DevicesGlyphs.warranty} />}
            title={texts.installmentWarranty}
            trailing={<TesselGlyphIcon glyph={DevicesGlyphs.forward} />}
            contentPadding={{ left: 16, right: 16 }}
            onTap={() => open(store.warrantyUrl)}
          />
          <hr className={styles.divider} />
          <Tile
            leading={<TesselGlyphIcon glyph={DevicesGlyphs.repair} />}
            title={texts.installmentRepair}
            trailing={<TesselGlyphIcon glyph={DevicesGlyphs.openExternal} />}
            contentPadding={{ left: 16, right: 16 }}
            onTap={() => open(store.repairUrl)}
          />
        </div>
      </section>
    </TesselCardElevated>
  );
});
