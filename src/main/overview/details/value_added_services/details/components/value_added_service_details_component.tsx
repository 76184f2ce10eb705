/*
 * Draws one add-on as a column of cards and starts the cancellation of an equipment insurance. The
 * route's ids build a store, an observing component reads it, and the cards receive plain values
 * through props. The add-on's kind decides which cards and rows appear, and checking it also
 * narrows the type to the one a card needs. Cancellation runs on a page of its own, whose result
 * decides whether the store is refreshed.
 */
import { useBackAction } from "../../../../../../app/navigation/use_back_action";
import { observer } from "mobx-react-lite";
import { VasGlyphs } from "../../components/value_added_service_glyphs";
import { TesselPageIcon } from "../../../../../../tessel/icons/tessel_page_icons";
import { useValueAddedServicesTexts } from "../../components/use_value_added_services_texts";
import { useState } from "react";
import { useDependencies } from "../../../../../../app/dependencies_context";
import {
  useAppNavigator,
  useAppRouteParams,
} from "../../../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../../../app/routes/app_routes";
import { TesselIcon, TesselUiIcons } from "../../../../../../tessel/icons/tessel_ui_icons";
import { TesselAppBar } from "../../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../../../utils/state/use_store";
import { DataPageScaffold } from "../../../../../../widgets/data_page/data_page";
import { ExpandableCard } from "../../../../../../widgets/expandable_card/expandable_card";
import { useLinkOpener } from "../../../../../../widgets/link_opener";
import { StyledHtml } from "../../../../../../widgets/styled_html/styled_html";
import { Tile } from "../../../../../../widgets/tile/tile";
import type { Pricing, PricingItem } from "../../../../../domain/shared_values";
import {
  LabelValueRow,
  ValueAddedServiceMessages,
} from "../../components/value_added_service_rows";
import {
  ValueAddedServiceKindIcon,
  ValueAddedServiceStatusBadge,
} from "../../components/value_added_service_status";
import styles from "../../components/value_added_services.module.css";
import hidden from "../../../../../../widgets/visually_hidden.module.css";
import type {
  EquipmentInsuranceService,
  TravelInsuranceService,
  ValueAddedService,
} from "../../domain/value_added_service";
import { ValueAddedServiceDetailsStore } from "../store/value_added_service_details_store";
import { useValueAddedServiceSources } from "../../value_added_service_sources";
import { cancellationReturned } from "./cancellation_result";
import { usePhoneNumberFormatter } from "../../../../components/use_phone_number_formatter";

/**
 * One add-on, at "…/services/:service_id/vas/:vas_id" and, for a service with one add-on,
 * "…/services/:service_id/:vas_id".
 */
export function ValueAddedServiceDetailsComponent() {
  const params = useAppRouteParams();
  const sources = useValueAddedServiceSources();
  // The factory takes both ids from the route when it runs, so a store belongs to one add-on of
  // one service. Later steps, such as opening the cancellation page, read the ids from the store
  // and not from the route.
  const store = useStore(
    () =>
      new ValueAddedServiceDetailsStore(
        sources.getAppSettingsUseCase,
        sources.getServiceUseCase,
        sources.getValueAddedServiceUseCase,
        params.service_id ?? "",
        params.vas_id ?? "",
      ),
  );
  return <ValueAddedServiceDetailsComponentBase store={store} />;
}

const ValueAddedServiceDetailsComponentBase = observer(
  function ValueAddedServiceDetailsComponentBase(props: { store: ValueAddedServiceDetailsStore }) {
    const { store } = props;
    const navigator = useAppNavigator();
    const back = useBackAction();
    // Held here and not in the usage card, so the choice outlives that card: if the card is
    // unmounted and drawn again, it starts from the last state it reported.
    const [usageExpanded, setUsageExpanded] = useState(false);
    // Waits for the cancellation page to close and looks at what it was closed with. Any result
    // other than cancellationReturned, as when the customer simply goes back, leaves the data as
    // it is and costs no request.
    const openCancellation = async () => {
      const result = await navigator.push(
        AppRoutes.homeOverviewServiceDetailsVasListDetailsCancellationRoute(
          store.serviceId,
          store.vasId,
        ),
      );
      // The operator's page changed the insurance: show its new status without a pull.
      if (result === cancellationReturned) await store.refresh();
    };
    // The title is empty until the store has the add-on, so the app bar and its back button are
    // there while the page loads.
    return (
      <DataPageScaffold
        state={store}
        skeletonHeight={256}
        appBar={<TesselAppBar title={store.valueAddedService?.title ?? ""} onBack={back} />}
      >
        {() => {
          // Read once into a constant, so the check for undefined and the kind checks below hold
          // for the same object throughout the body.
          const addOn = store.valueAddedService;
          if (addOn === undefined) return null;
          // The cards come in a fixed order and the optional ones drop out. A travel insurance
          // with a description gives add-on, description, usage and buttons; a Spotify add-on with
          // neither description nor address gives the add-on card alone, because ButtonsCard then
          // returns null.
          return (
            <>
              <AddOnCard addOn={addOn} />
              {addOn.kind === "equipmentInsurance" && <InsuredDeviceCard addOn={addOn} />}
              {store.descriptionText !== undefined && (
                <TesselCardElevated>
                  <div className={styles.description} data-testid="vas-description">
                    <StyledHtml html={store.descriptionText} />
                  </div>
                </TesselCardElevated>
              )}
              {addOn.kind === "travelInsurance" && (
                <UsageCard
                  addOn={addOn}
                  expanded={usageExpanded}
                  onExpansionChanged={setUsageExpanded}
                />
              )}
              <ButtonsCard
                addOn={addOn}
                faqUrl={store.vasUrl}
                onCancellation={() => void openCancellation()}
              />
            </>
          );
        }}
      </DataPageScaffold>
    );
  },
);

function AddOnCard(props: { addOn: ValueAddedService }) {
  const { addOn } = props;
  const texts = useValueAddedServicesTexts();
  const dateTimeFormatter = useDependencies().dateTimeFormatter;
  const phoneNumberFormatter = usePhoneNumberFormatter();
  // Three kinds speak of an activation, the others of a start date. The label is chosen even when
  // there is no activation date; the row that would use it is then left out.
  const startLabel =
    addOn.kind === "spotify" || addOn.kind === "mobileId" || addOn.kind === "equipmentInsurance"
      ? texts.vasActivationOn
      : texts.vasStartDate;
  // The connected number is drawn in national format, but its spoken label is built from the
  // unformatted value with a space between characters: "123" becomes "1 2 3", so that a screen
  // reader says single digits and not one large number. The rows for plan, start and end are
  // independent of each other, and each is skipped when its value does not apply.
  return (
    <TesselCardElevated>
      <article className={styles.card} aria-label={addOn.title}>
        <div className={styles.headerRow} role="group">
          <ValueAddedServiceKindIcon addOn={addOn} />
          <h2 className={styles.title}>{addOn.title}</h2>
          <ValueAddedServiceStatusBadge addOn={addOn} />
        </div>
        <hr className={styles.divider} />
        <div className={styles.column}>
          <PriceBlock pricing={addOn.pricing} />
          {addOn.connectedTo !== undefined && (
            <LabelValueRow
              muted
              label={texts.vasConnectedTo}
              value={phoneNumberFormatter.formatNationalPhoneNumber(addOn.connectedTo)}
              valueLabel={addOn.connectedTo.split("").join(" ")}
            />
          )}
          {addOn.kind === "spotify" && (
            <LabelValueRow muted label={texts.vasPlan} value={addOn.plan} />
          )}
          {addOn.activationDateTime !== undefined && (
            <LabelValueRow
              muted
              label={startLabel}
              value={dateTimeFormatter.formatYearAbbreviatedMonthDay(addOn.activationDateTime)}
            />
          )}
          {addOn.endDateTime !== undefined && (
            <LabelValueRow
              muted
              label={texts.vasValidUntil}
              value={dateTimeFormatter.formatYearAbbreviatedMonthDay(addOn.endDateTime)}
            />
          )}
          <ValueAddedServiceMessages messages={addOn.messageList} />
        </div>
      </article>
    </TesselCardElevated>
  );
}

/**
 * Shows a price either as one row or as a breakdown with a bold total. The total comes from the
 * pricing itself and is not computed from the rows.
 */
function PriceBlock(props: { pricing: Pricing }) {
  const { pricing } = props;
  const texts = useValueAddedServicesTexts();
  const dateTimeFormatter = useDependencies().dateTimeFormatter;
  const moneyFormatter = useDependencies().moneyFormatter;
  // One regular item and no discount would only repeat the total, so a single row is enough. One
  // regular item with one discount gives three rows: two items and the total. With no items at all
  // the condition fails too, and the total row stands alone.
  if (pricing.discount.length === 0 && pricing.regular.length === 1) {
    return (
      <LabelValueRow
        label={texts.vasPrice}
        value={moneyFormatter.formatPrice(pricing.total.price)}
      />
    );
  }
  // Adds the last day of a limited price to its name. The three parts are joined without
  // separators, so the localized text in the middle has to bring its own spaces. The end is an
  // instant in epoch milliseconds and is turned into a Date for the formatter.
  const itemName = (item: PricingItem) =>
    item.endDateTime === undefined
      ? item.name
      : `${item.name}${texts.vasPriceUntil}${dateTimeFormatter.formatYearMonthDay(new Date(item.endDateTime.epochMilliseconds))}`;
  // Regular items come before discounts, each group in the order supplied. Spreading them makes a
  // new array and leaves the store's arrays untouched. The index can serve as key because the rows
  // hold no state of their own.
  return (
    <>
      {[...pricing.regular, ...pricing.discount].map((item, index) => (
        <LabelValueRow
          key={index}
          label={itemName(item)}
          value={moneyFormatter.formatPrice(item.price)}
        />
      ))}
      <LabelValueRow
        bold
        label={pricing.total.name}
        value={moneyFormatter.formatPrice(pricing.total.price)}
      />
    </>
  );
}

/**
 * Accepts the equipment insurance type only, so a caller has to check the kind first; the other
 * kinds are not known to have an insured device.
 */
function InsuredDeviceCard(props: { addOn: EquipmentInsuranceService }) {
  const texts = useValueAddedServicesTexts();
  const device = props.addOn.insuredDevice;
  return (
    <TesselCardElevated>
      <section className={styles.column} aria-label={texts.vasInsuredDevices} role="group">
        <h2 className={styles.heading}>{texts.vasInsuredDevices}</h2>
        <div className={styles.row}>
          <span className={styles.mutedLabel}>{texts.vasDeviceModel}</span>
          <span className={styles.strongValue}>{device.name}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.mutedLabel}>{texts.vasSerialNumber}</span>
          <span className={styles.strongValue}>{device.id}</span>
        </div>
      </section>
    </TesselCardElevated>
  );
}

/**
 * The expansion state goes in as a starting value and comes back through the callback; the parent
 * owns it between mounts.
 */
function UsageCard(props: {
  addOn: TravelInsuranceService;
  expanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
}) {
  const texts = useValueAddedServicesTexts();
  const dateTimeFormatter = useDependencies().dateTimeFormatter;
  // Usages are shown in the order received, with no sorting here.
  const usages = props.addOn.usageList;
  // An empty list gives a sentence in place of a table, so no column headings are read out without
  // rows. For a usage still going on, the in-progress text replaces the end date, whatever the
  // ended field holds. The table is made of plain elements, so the role attributes are what tells
  // assistive technology about rows and cells.
  return (
    <ExpandableCard
      header={<span className={styles.usageHeader}>{texts.vasUsage}</span>}
      initiallyExpanded={props.expanded}
      onExpansionChanged={props.onExpansionChanged}
    >
      <hr className={styles.divider} />
      {usages.length === 0 ? (
        <p className={styles.usageEmpty}>{texts.vasUsageEmpty}</p>
      ) : (
        <div className={styles.usageTable} role="table" aria-label={texts.vasUsage}>
          <div className={styles.usageHeading} role="row">
            <span role="columnheader">{texts.vasUsageStarted}</span>
            <span role="columnheader">{texts.vasUsageEnded}</span>
            <span role="columnheader">{texts.vasUsagePrice}</span>
          </div>
          {usages.map((usage, index) => (
            <div className={styles.usageRow} role="row" key={index}>
              <span
                role="cell"
                aria-label={`${texts.vasUsageStarted} ${dateTimeFormatter.formatYearMonthDay(usage.started)}`}
              >
                {dateTimeFormatter.formatYearMonthDay(usage.started)}
              </span>
              <span role="cell">
                {usage.isOngoing
                  ? texts.vasUsageInProgress
                  : dateTimeFormatter.formatYearMonthDay(usage.ended)}
              </span>
              <span role="cell">{usage.price.value}</span>
            </div>
          ))}
        </div>
      )}
    </ExpandableCard>
  );
}

/**
 * Offers up to two actions: the questions page, opened as a link, and the cancellation, left to
 * the parent because it must wait for the result and refresh.
 */
function ButtonsCard(props: {
  addOn: ValueAddedService;
  faqUrl: string | undefined;
  onCancellation: () => void;
}) {
  const texts = useValueAddedServicesTexts();
  const openLink = useLinkOpener();
  // A local constant keeps its narrowed type inside the tap callback, which a property read from
  // props would not.
  const faqUrl = props.faqUrl;
  // Depends on the kind alone; the status of the insurance plays no part.
  const cancellable = props.addOn.kind === "equipmentInsurance";
  // Without this an add-on with neither action would show an empty card.
  if (faqUrl === undefined && !cancellable) return null;
  // The divider needs both tiles: an insurance with an address gets two tiles and a line between
  // them, an insurance without one gets just the cancellation, and another kind with an address
  // just the questions tile.
  return (
    <TesselCardElevated>
      <div className={styles.card}>
        {faqUrl !== undefined && (
          <Tile
            leading={<TesselPageIcon glyph={VasGlyphs.faq} size={24} />}
            title={
              <>
                {texts.vasFaq}
                <span className={hidden.hidden}>{texts.vasFaqHint}</span>
              </>
            }
            trailing={<TesselPageIcon glyph={VasGlyphs.openExternal} size={24} />}
            contentPadding={{ left: 16, right: 16 }}
            onTap={() => void openLink(faqUrl)}
          />
        )}
        {faqUrl !== undefined && cancellable && <hr className={styles.divider} />}
        {cancellable && (
          <Tile
            leading={<TesselPageIcon glyph={VasGlyphs.cancellation} size={24} />}
            title={texts.vasInsuranceCancellation}
            trailing={<TesselIcon glyph={TesselUiIcons.forward} size={24} />}
            contentPadding={{ left: 16, right: 16 }}
            onTap={props.onCancellation}
          />
        )}
      </div>
    </TesselCardElevated>
  );
}
