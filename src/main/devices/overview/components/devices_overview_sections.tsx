/*
 * Draws the two sections of the devices tab, installments and insurance, each as a heading over a
 * list of cards. Both hand their store, list and card builder to one generic body, which chooses
 * between skeleton, error card and cards. Tapping a card pushes the details route for that item's
 * id. The installment section can instead show a single tile leading to the installment-web route,
 * depending on a flag in its store.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { TesselGlyphIcon } from "../../../../tessel/icons/tessel_glyph";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { DataPageErrorCard, DataPageSkeleton } from "../../../../widgets/data_page/data_page";
import { Tile } from "../../../../widgets/tile/tile";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import type { EquipmentLeasing } from "../domain/leasing/equipment_leasing";
import { InstallmentProgressBar } from "../installment_details/installment_progress_bar";
import type { DevicesOverviewInstallmentStore } from "../store/devices_overview_installment_store";
import type { DevicesOverviewInsuranceStore } from "../store/devices_overview_insurance_store";
import { DeviceImage } from "./device_image";
import { DevicesGlyphs } from "./devices_glyphs";
import styles from "./devices_overview_component.module.css";
import { useDevicesTexts } from "./use_devices_texts";

/** The installment-web route: its tile opens the operator's page. */
export const installmentWebLocation = "/home/devices/installment-web";

/** A section's list: the skeleton while the first answer comes, its error card, or its cards. */
function SectionBodyOf<T>(props: {
  /**
   * Asks only for the members the body uses, so both section stores fit although their lists hold
   * different types.
   */
  store: { readonly isLoading: boolean; readonly error: unknown; refresh(): Promise<void> };
  /**
   * Undefined and an empty list are treated alike here, although the page's snack bar reactions
   * tell them apart.
   */
  list: readonly T[] | undefined;
  /**
   * The builder has to set the React key on the element it returns, because the list is mapped
   * without a wrapper.
   */
  card: (item: T) => ReactNode;
}) {
  const { store, list } = props;
  const none = list === undefined || list.length === 0;
  // Loading is tested before the error, so when both are set the skeleton wins. Neither branch
  // applies once there are items: the cards stay on screen during a refresh, and a failure is then
  // left to the page's snack bar.
  if (none && store.isLoading) return <DataPageSkeleton height={112} />;
  if (none && store.error !== undefined) {
    return <DataPageErrorCard error={store.error} onRefresh={() => void store.refresh()} />;
  }
  // Reached when there are no items, nothing is loading and nothing failed; the section's heading
  // then stands alone.
  if (none) return null;
  // The builder runs while this observer renders, so observable values it reads directly are
  // tracked here and not in the section above.
  return <div className={styles.cards}>{list.map(props.card)}</div>;
}

// It reads the store's loading and error itself: the section above it reads only the list.
const SectionBody = observer(SectionBodyOf) as typeof SectionBodyOf;

export const InstallmentSection = observer(function InstallmentSection(props: {
  store: DevicesOverviewInstallmentStore;
}) {
  const { store } = props;
  const texts = useDevicesTexts();
  const navigator = useAppNavigator();
  // The flag picks between the native list and one tile for the web route. In the tile case this
  // section shows neither skeleton nor error card, since those belong to the body that is left
  // out.
  return (
    <section className={styles.section} aria-labelledby="devices-installment-heading">
      <h2 id="devices-installment-heading" className={styles.heading}>
        {texts.devicesMyDevices}
      </h2>
      {store.isDevicesOverviewInstallmentNativeEnabled ? (
        <SectionBody
          store={store}
          list={store.equipmentLeasingList}
          card={(leasing) => (
            <LeasingCard
              key={leasing.id}
              leasing={leasing}
              onTap={() => void navigator.push(AppRoutes.installmentDetailsWithIdRoute(leasing.id))}
            />
          )}
        />
      ) : (
        <TesselCardElevated>
          <Tile
            leading={
              <span className={styles.webTileBox}>
                <TesselGlyphIcon glyph={DevicesGlyphs.installment} size={40} />
              </span>
            }
            title={<span className={styles.bold}>{texts.devicesInstallmentTileTitle}</span>}
            subtitle={texts.devicesInstallmentTileSubtitle}
            trailing={<TesselGlyphIcon glyph={DevicesGlyphs.forward} />}
            contentPadding={{ left: 0, right: 16 }}
            onTap={() => void navigator.push(installmentWebLocation)}
          />
        </TesselCardElevated>
      )}
    </section>
  );
});

/**
 * The whole card is one button, so the picture, texts and arrow share a single tap target, and the
 * caller decides where a tap leads.
 */
function LeasingCard(props: { leasing: EquipmentLeasing; onTap: () => void }) {
  const { leasing } = props;
  const texts = useDevicesTexts();
  const money = useDependencies().moneyFormatter;
  const contract = leasing.leasingContract;
  // The name and monthly price appear for each status. The remaining payments and the progress bar
  // are dropped for "fullyPaid" alone, so a status added later would show them unless this
  // condition changes. The image asks for a thumbnail, but a device that has only other image
  // types still gets its first one, and one without images gets the glyph at size 40.
  return (
    <TesselCardElevated>
      <button type="button" className={styles.leasingRow} onClick={props.onTap}>
        <DeviceImage
          device={leasing.device}
          preferred="thumbnail"
          glyphSize={40}
          className={styles.leasingImage}
        />
        <span className={styles.leasingTexts}>
          <span className={styles.leasingName}>{leasing.device.name}</span>
          <span>{money.formatPrice(contract.monthlyPayment)}</span>
          {leasing.status !== "fullyPaid" && (
            <>
              <span className={styles.remaining}>
                <span>{texts.devicesRemainingPayments}</span>
                <span>{contract.remainingPayments}</span>
              </span>
              <InstallmentProgressBar contract={contract} />
            </>
          )}
        </span>
        <TesselGlyphIcon glyph={DevicesGlyphs.forward} />
      </button>
    </TesselCardElevated>
  );
}

/**
 * Unlike the installment section, this one checks no flag and goes straight to the native list;
 * whether it appears at all is decided by the page.
 */
export const InsuranceSection = observer(function InsuranceSection(props: {
  store: DevicesOverviewInsuranceStore;
}) {
  const { store } = props;
  const texts = useDevicesTexts();
  const navigator = useAppNavigator();
  return (
    <section className={styles.section} aria-labelledby="devices-insurance-heading">
      <h2 id="devices-insurance-heading" className={styles.heading}>
        {texts.devicesInsuranceHeading}
      </h2>
      <SectionBody
        store={store}
        list={store.equipmentInsuranceList}
        card={(insurance) => (
          <InsuranceCard
            key={insurance.id}
            insurance={insurance}
            onTap={() => void navigator.push(AppRoutes.insuranceDetailsWithIdRoute(insurance.id))}
          />
        )}
      />
    </section>
  );
});

/**
 * Shows the device glyph and not a picture, so this card depends on nothing from the insured
 * device but its name. The title is the same for each contract, which leaves the device name in
 * the subtitle to tell two cards apart.
 */
function InsuranceCard(props: { insurance: EquipmentInsurance; onTap: () => void }) {
  const texts = useDevicesTexts();
  return (
    <TesselCardElevated>
      <Tile
        leading={
          <span className={styles.insuranceBox}>
            <TesselGlyphIcon glyph={DevicesGlyphs.device} size={24} />
          </span>
        }
        title={texts.devicesInsuranceContract}
        subtitle={<span className={styles.ellipsis}>{props.insurance.insuredDevice.name}</span>}
        trailing={<TesselGlyphIcon glyph={DevicesGlyphs.forward} />}
        contentPadding={{ left: 16, right: 16 }}
        onTap={props.onTap}
      />
    </TesselCardElevated>
  );
}
