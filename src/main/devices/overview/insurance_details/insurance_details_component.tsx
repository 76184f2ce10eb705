/*
 * Draws the page of one insurance and runs its cancellation from the tap to the closing message.
 * The outer component takes the id from the route and builds the store from the session's and the
 * app's use cases; the observer below it redraws as the store's insurance and cancelling flag
 * change. The cards work from the insurance alone, while the links section also gets the store,
 * because the addresses arrive separately. A tap on the terminate tile opens the confirmation
 * sheet, then calls the store, then either leaves the page with a snack bar or stays on it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator, useAppRouteParams } from "../../../../app/navigation/navigation_context";
import { TesselGlyphIcon } from "../../../../tessel/icons/tessel_glyph";
import { TesselElevatedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { useStore } from "../../../../utils/state/use_store";
import { LoadingSpinner } from "../../../../widgets/app_web_view/loading_spinner";
import { useLinkOpener } from "../../../../widgets/link_opener";
import { MessageComponent } from "../../../../widgets/message/message_component";
import { Tile } from "../../../../widgets/tile/tile";
import type { Pricing, PricingItem } from "../../../domain/shared_values";
import detailStyles from "../components/devices_details.module.css";
import { DevicesDetailsFrame } from "../components/devices_details_frame";
import { DevicesGlyphs } from "../components/devices_glyphs";
import { LabelValueRow } from "../components/label_value_row";
import { useDevicesTexts } from "../components/use_devices_texts";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import { useInsuranceCancellationSheet } from "./insurance_cancellation_sheet";
import styles from "./insurance_details.module.css";
import { InsuranceDetailsStore } from "./insurance_details_store";
import { InsuranceStatusBadge } from "./insurance_status_badge";
import { InsuredDeviceRows } from "./insured_device_rows";

/** One device insurance, at "/home/devices/insurance/:id". */
export function InsuranceDetailsComponent() {
  const id = useAppRouteParams().id ?? "";
  const main = useDependencies();
  const session = useSessionDependencies();
  // The store takes the id at construction and keeps it readonly, so one store serves one
  // insurance.
  const store = useStore(
    () =>
      new InsuranceDetailsStore(
        session.cancelEquipmentInsuranceUseCase,
        main.getAppSettingsUseCase,
        session.getEquipmentInsuranceUseCase,
        id,
      ),
  );
  return <InsuranceDetailsComponentBase store={store} />;
}

/**
 * Returns a function that tells whether the component is still mounted at the moment of the call.
 * The answer sits in a ref, because a plain value captured by an async handler would stay as it
 * was when the handler started, and changing a ref causes no redraw.
 */
function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    // Set inside the effect and not as the ref's initial value, so that an effect run again after
    // its cleanup, as React's Strict Mode does in development, turns it back to true.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

const InsuranceDetailsComponentBase = observer(function InsuranceDetailsComponentBase(props: {
  store: InsuranceDetailsStore;
}) {
  const { store } = props;
  const texts = useDevicesTexts();
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const confirm = useInsuranceCancellationSheet();
  const isShown = useIsShown();

  // A confirmed cancellation ends in one of three ways. Accepted: a success message, and the page
  // is popped. Refused: an error message, and the page stays. Failed: neither branch runs, and the
  // failure stays in store.error, which the frame receives through its state.
  const onTerminateContractSelected = async (insurance: EquipmentInsurance) => {
    // A declined or dismissed sheet ends here, before the store is touched, so its error and its
    // flag stay as they were.
    if (!(await confirm(insurance))) return;
    const accepted = await store.onTerminateContractSelected();
    // The customer may have left the page while the request ran. Popping then would remove
    // whichever page is on top by now, so the handler stops, and no message is shown either.
    if (!isShown()) return;
    if (accepted) {
      // The app-wide snack bar outlives the page: the tab shows it.
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.insuranceCancelled));
      navigator.pop();
    } else if (store.error === undefined) {
      // The store clears its error at the start of an attempt, so an undefined error at this point
      // means a refusal and not a failure left over from an earlier try.
      void messenger.forceShowSnackBar(() =>
        TesselSnackBar.error(texts.insuranceCancellationRefused),
      );
    }
  };

  // The overlay stays up through both the cancellation request and the read that follows an
  // accepted one, because the store lowers its flag only when the whole attempt is over.
  return (
    <DevicesDetailsFrame
      title={texts.devicesInsuranceHeading}
      state={store}
      overlay={
        store.isCancellingContract && (
          <div className={styles.barrier} aria-busy="true" aria-label={texts.insuranceCancelling}>
            <LoadingSpinner />
          </div>
        )
      }
    >
      {() => {
        // Undefined until the store's watch emits an insurance, and again if it later emits none.
        // The check also narrows the type for the cards below.
        const insurance = store.userEquipmentInsurance;
        if (insurance === undefined) return null;
        return (
          <>
            <HeaderCard insurance={insurance} />
            <PriceCard insurance={insurance} />
            <TesselCardElevated>
              <p className={styles.description}>{texts.insuranceDescription}</p>
            </TesselCardElevated>
            <LinksSection
              insurance={insurance}
              store={store}
              onTerminate={() => void onTerminateContractSelected(insurance)}
            />
          </>
        );
      }}
    </DevicesDetailsFrame>
  );
});

/**
 * Puts the contract title and status above the device rows, then adds a row for each date the
 * insurance has. An absent date leaves its row out, so the formatter is never given undefined.
 */
function HeaderCard(props: { insurance: EquipmentInsurance }) {
  const { insurance } = props;
  const texts = useDevicesTexts();
  const dates = useDependencies().dateTimeFormatter;
  return (
    <TesselCardElevated>
      <section className={detailStyles.card} aria-labelledby="insurance-header-title">
        <div className={styles.headerRow}>
          <span className={styles.iconBox}>
            <TesselGlyphIcon glyph={DevicesGlyphs.device} size={18} />
          </span>
          <h2 id="insurance-header-title" className={styles.headerTitle}>
            {texts.devicesInsuranceContract}
          </h2>
          <InsuranceStatusBadge status={insurance.status} />
        </div>
        <hr className={detailStyles.wideDivider} />
        <InsuredDeviceRows insurance={insurance} />
        {insurance.activationDateTime !== undefined && (
          <LabelValueRow
            className={detailStyles.small}
            label={texts.insuranceActivationOn}
            value={dates.formatYearAbbreviatedMonthDay(insurance.activationDateTime)}
          />
        )}
        {insurance.endDateTime !== undefined && (
          <LabelValueRow
            className={detailStyles.small}
            label={texts.insuranceValidUntil}
            value={dates.formatYearAbbreviatedMonthDay(insurance.endDateTime)}
          />
        )}
      </section>
    </TesselCardElevated>
  );
}

/**
 * Chooses between a single price and a breakdown. One regular item at 4.99 with no discount gives
 * just the price row; two regular items, or one with a discount, give a row each and a bold total.
 */
function PriceRows(props: { pricing: Pricing }) {
  const { pricing } = props;
  const texts = useDevicesTexts();
  const dates = useDependencies().dateTimeFormatter;
  const money = useDependencies().moneyFormatter;
  // An empty list of regular items without discounts also takes this path, so the total still
  // appears.
  if (pricing.discount.length === 0 && pricing.regular.length <= 1) {
    return (
      <LabelValueRow label={texts.insurancePrice} value={money.formatPrice(pricing.total.price)} />
    );
  }
  // An item with an end date gets that date appended to its name. The template adds no spaces of
  // its own, so any spacing has to come from the text in between. The domain holds the date as
  // epoch milliseconds, hence the conversion to a Date for the formatter.
  const nameOf = (item: PricingItem) =>
    item.endDateTime === undefined
      ? item.name
      : `${item.name}${texts.insurancePriceUntil}${dates.formatYearMonthDay(new Date(item.endDateTime.epochMilliseconds))}`;
  // Regular items come before discounts. The total is the pricing's own figure and is not summed
  // from the rows.
  return (
    <>
      {[...pricing.regular, ...pricing.discount].map((item, index) => (
        <LabelValueRow key={index} label={nameOf(item)} value={money.formatPrice(item.price)} />
      ))}
      <LabelValueRow
        className={detailStyles.bold}
        label={texts.insuranceServiceTotal}
        value={money.formatPrice(pricing.total.price)}
      />
    </>
  );
}

function PriceCard(props: { insurance: EquipmentInsurance }) {
  const { insurance } = props;
  const texts = useDevicesTexts();
  const money = useDependencies().moneyFormatter;
  // Sorted on a copy, because sort works in place and would reorder the list inside the insurance
  // that the store holds. Lower numbers come first: priorities 2, 0, 1 are shown as 0, 1, 2, and
  // equal ones keep their order.
  const messages = [...insurance.messageList].sort((a, b) => a.priority - b.priority);
  return (
    <TesselCardElevated>
      <section className={detailStyles.card} aria-label={texts.insurancePrice}>
        <PriceRows pricing={insurance.pricing} />
        {insurance.franchisePrice !== undefined && (
          <LabelValueRow
            label={texts.insuranceFranchise}
            value={money.format(insurance.franchisePrice)}
          />
        )}
        {messages.map((message) => (
          <MessageComponent key={message.id} message={message} isPrimary={false} />
        ))}
      </section>
    </TesselCardElevated>
  );
}

/**
 * Both addresses are read from the store at the moment of the tap and not at render, so a tap uses
 * the latest value. The tap on the terminate tile is passed up, since the page owns the
 * confirmation and the messages.
 */
const LinksSection = observer(function LinksSection(props: {
  insurance: EquipmentInsurance;
  store: InsuranceDetailsStore;
  onTerminate: () => void;
}) {
  const { insurance, store } = props;
  const texts = useDevicesTexts();
  const openLink = useLinkOpener();
  // An address that has not arrived makes the tap do nothing.
  const open = (url: string | undefined) => {
    if (url !== undefined) void openLink(url);
  };
  // The terminate tile and its divider are left out only for a terminated insurance; one that is
  // active or of unknown status keeps them.
  return (
    <div className={styles.links}>
      <TesselCardElevated>
        <div className={detailStyles.links}>
          <Tile
            leading={<TesselGlyphIcon glyph={DevicesGlyphs.faq} />}
            title={texts.insuranceFaq}
            trailing={<TesselGlyphIcon glyph={DevicesGlyphs.openExternal} />}
            contentPadding={{ left: 16, right: 16 }}
            onTap={() => open(store.faqUrl)}
          />
          {insurance.status !== "terminated" && (
            <>
              <hr className={detailStyles.divider} />
              <Tile
                leading={<TesselGlyphIcon glyph={DevicesGlyphs.terminate} />}
                title={texts.insuranceTerminate}
                trailing={<TesselGlyphIcon glyph={DevicesGlyphs.forward} />}
                contentPadding={{ left: 16, right: 16 }}
                onTap={props.onTerminate}
              />
            </>
          )}
        </div>
      </TesselCardElevated>
      <TesselElevatedButton expanded onPressed={() => open(store.registerUrl)}>
        {texts.insuranceRegisterClaim}
      </TesselElevatedButton>
    </div>
  );
});
