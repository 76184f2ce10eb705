/*
 * Draws the page of a service's rented devices from an observed store made for the id in the
 * route. The scaffold receives the store as its state, and its content is either the notice that
 * the page does not apply or one card per device. A card always shows the device with its total
 * price, and opens to the single prices when there is a discount.
 */
import { useBackAction } from "../../../../../app/navigation/use_back_action";
import { observer } from "mobx-react-lite";
import { useDependencies, useSessionDependencies } from "../../../../../app/dependencies_context";
import { useAppRouteParams } from "../../../../../app/navigation/navigation_context";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../../tessel/widgets/card/tessel_card";
import { useDateTimeFormatter } from "../../../../../utils/date/use_date_time_formatter";
import type { MoneyFormatter } from "../../../../../utils/formatters/money_formatter";
import { useStore } from "../../../../../utils/state/use_store";
import { DataPageScaffold } from "../../../../../widgets/data_page/data_page";
import { ExpandableCard } from "../../../../../widgets/expandable_card/expandable_card";
import { Tile } from "../../../../../widgets/tile/tile";
import type { PricingItem } from "../../../../domain/shared_values";
import type { FixDevice } from "../../../domain/service_parts";
import { ServiceControlsGlyph } from "../../service_controls_glyphs";
import { useServiceControlsTexts } from "../../service_controls_texts";
import { FixDevicesStore } from "../fix_devices_store";
import { SubPageNotApplicable } from "../../components/sub_page_not_applicable";
import styles from "./fix_devices_component.module.css";

/** The rented devices of a fixed-line service, at ".../services/:service_id/devices". */
export function FixDevicesComponent() {
  const serviceId = useAppRouteParams().service_id ?? "";
  const session = useSessionDependencies();
  const store = useStore(() => new FixDevicesStore(session.getServiceUseCase, serviceId));
  return <FixDevicesComponentBase store={store} />;
}

function useMoneyFormatter(): MoneyFormatter {
  return useDependencies().moneyFormatter;
}

const FixDevicesComponentBase = observer(function FixDevicesComponentBase(props: {
  store: FixDevicesStore;
}) {
  const { store } = props;
  const texts = useServiceControlsTexts();
  const back = useBackAction();
  // The notice is decided before the list is looked at, so a service without devices gets an
  // explanation with a way back. If neither holds, the optional call yields undefined and the
  // content is empty. The index in the key keeps two devices of the same name apart.
  return (
    <DataPageScaffold
      state={store}
      skeletonHeight={256}
      appBar={<TesselAppBar title={texts.fixDevicesTitle} onBack={back} />}
    >
      {() =>
        store.doesNotApply ? (
          <SubPageNotApplicable serviceId={store.serviceId} />
        ) : (
          store.fixDeviceList?.map((device, index) => (
            <FixDeviceCard key={`${index}-${device.name}`} device={device} />
          ))
        )
      }
    </DataPageScaffold>
  );
});

function DeviceHeader(props: { device: FixDevice }) {
  const texts = useServiceControlsTexts();
  const money = useMoneyFormatter();
  const { device } = props;
  // The number of units is told from 2 upwards; a single device has no subtitle. The price is the
  // device's total, the same figure that closes the opened card.
  return (
    <Tile
      leading={<ServiceControlsGlyph glyph="device" />}
      title={device.name}
      subtitle={device.unitCount >= 2 ? texts.fixDevicesUnits(device.unitCount) : undefined}
      value={<span className={styles.price}>{money.formatPrice(device.pricing.total.price)}</span>}
      contentPadding={{ left: 16, right: 16 }}
    />
  );
}

function PriceRow(props: { item: PricingItem }) {
  const texts = useServiceControlsTexts();
  const money = useMoneyFormatter();
  const dates = useDateTimeFormatter();
  const { item } = props;
  // An item without an end gets an empty string, so its row shows the name alone. Otherwise the
  // end is turned from epoch milliseconds into a Date and shown as a day. The text and the day are
  // joined without a space, and the name runs straight into them, so any spacing has to come from
  // the localized text.
  const until =
    item.endDateTime === undefined
      ? ""
      : `${texts.fixDevicesUntil}${dates.formatYearMonthDay(new Date(item.endDateTime.epochMilliseconds))}`;
  return (
    <p className={styles.row}>
      <span>
        {item.name}
        {until}
      </span>
      <span>{money.formatPrice(item.price)}</span>
    </p>
  );
}

function FixDeviceCard(props: { device: FixDevice }) {
  const texts = useServiceControlsTexts();
  const money = useMoneyFormatter();
  const { pricing } = props.device;
  // Without a discount the card does not open, and the regular prices are not listed: the header's
  // total is all it shows.
  if (pricing.discount.length === 0) {
    return (
      <TesselCardElevated>
        <DeviceHeader device={props.device} />
      </TesselCardElevated>
    );
  }
  // Regular prices come first, then discounts, then the total. The total is taken from the pricing
  // as delivered, not added up from the rows, so a change to the rows shown does not alter it.
  return (
    <ExpandableCard header={<DeviceHeader device={props.device} />}>
      <div className={styles.rows}>
        {pricing.regular.map((item, index) => (
          <PriceRow key={`r${index}`} item={item} />
        ))}
        {pricing.discount.map((item, index) => (
          <PriceRow key={`d${index}`} item={item} />
        ))}
        <p className={`${styles.row} ${styles.total}`} role="group">
          <span>{texts.fixDevicesServiceTotal}</span>
          <span>{money.formatPrice(pricing.total.price)}</span>
        </p>
      </div>
    </ExpandableCard>
  );
}
