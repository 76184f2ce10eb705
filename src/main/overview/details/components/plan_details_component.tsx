/*
 * Draws the expandable card of a plan and decides nothing about visibility itself: the rule
 * functions answer which sections apply, and the components here lay them out as items, price
 * breakdown, then note and access prices. Two lists run through it. The full list of details gives
 * the header its name and settles the usage note, while the filtered one supplies the rows. Texts,
 * formatters and settings come from context hooks, so the card has to be rendered below their
 * providers.
 */
import { useState } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { serviceDetailsTexts } from "../../../../l10n/texts/service_details";
import { TesselIcon } from "../../../../tessel/icons/tessel_ui_icons";
import { TesselIconButton } from "../../../../tessel/widgets/icon_button/tessel_icon_button";
import { useDateTimeFormatter } from "../../../../utils/date/use_date_time_formatter";
import { ExpandableCard } from "../../../../widgets/expandable_card/expandable_card";
import { Tile } from "../../../../widgets/tile/tile";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { Pricing, PricingItem } from "../../../domain/shared_values";
import type {
  ServicePlanInfoDetails,
  ServicePlanValidPeriod,
} from "../../domain/service_plan_info_details";
import { useAccessPriceBottomSheet } from "./access_price_bottom_sheet";
import { PlanDetailsListItemComponent } from "./plan_details_list_item_component";
import {
  planContents,
  showsNoteAndAccessPrices,
  showsPriceBreakdown,
  showsUsageNote,
  validInfoDetails,
} from "./plan_details_rules";
import styles from "./plan_details_component.module.css";

// The info button's glyph; the consumption rows' countries button shows the same one.
const accessPriceInfoGlyph = 59519;

function useMoneyFormatter() {
  return useDependencies().moneyFormatter;
}

function Divider() {
  return <hr className={styles.divider} />;
}

function PlanContents(props: { shown: readonly ServicePlanInfoDetails[] }) {
  // Headings appear when the shown list starts with a bundle: bundle, TV, landline gives two
  // items, each under its own name. The index is part of the key because a kind may occur more
  // than once.
  const { items, headed } = planContents(props.shown);
  return (
    <div className={styles.section}>
      {items.map((detail, index) => (
        <div key={`${detail.kind}-${index}`} className={styles.contentItem}>
          {headed && <p className={styles.itemHeading}>{detail.name}</p>}
          <PlanDetailsListItemComponent detail={detail} />
        </div>
      ))}
    </div>
  );
}

function PriceRow(props: { item: PricingItem }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  const money = useMoneyFormatter();
  const dates = useDateTimeFormatter();
  const { item } = props;
  // The date is made from the epoch milliseconds alone; the item's own offset plays no part in it.
  // The text is glued to the name, as in "Nuolaida - iki 2027-03-31", and stays empty for a price
  // without an end.
  const until =
    item.endDateTime === undefined
      ? ""
      : `${texts.planDetailsUntil}${dates.formatYearMonthDay(new Date(item.endDateTime.epochMilliseconds))}`;
  return (
    <p className={styles.priceRow}>
      <span className={styles.priceName}>
        {item.name}
        {until}
      </span>
      <span className={styles.priceValue}>{money.formatPrice(item.price)}</span>
    </p>
  );
}

/**
 * The total is printed as it comes with the pricing, not added up from the rows, so the rows and
 * the total agree only if the data does. It has its own markup for the bold style and shows no end
 * date.
 */
function PriceBreakdown(props: { pricing: Pricing }) {
  const money = useMoneyFormatter();
  const { pricing } = props;
  return (
    <div className={styles.section} data-testid="plan-price-breakdown">
      {pricing.regular.map((item, index) => (
        <PriceRow key={`regular-${index}`} item={item} />
      ))}
      {pricing.discount.map((item, index) => (
        <PriceRow key={`discount-${index}`} item={item} />
      ))}
      <p className={`${styles.priceRow} ${styles.total}`}>
        <span className={styles.priceName}>{pricing.total.name}</span>
        <span className={styles.priceValue}>{money.formatPrice(pricing.total.price)}</span>
      </p>
    </div>
  );
}

/**
 * The note and the access rows are independent of each other. The card renders this section only
 * if at least one of them applies, so it does not end up empty.
 */
function NoteAndAccessPrices(props: {
  details: readonly ServicePlanInfoDetails[];
  accessPricing: readonly PricingItem[];
}) {
  const texts = useAreaTexts(serviceDetailsTexts);
  const money = useMoneyFormatter();
  // The address is looked up when the button is pressed and not while rendering, so settings that
  // arrive after the card is drawn are still used.
  const appSettings = useDependencies().getAppSettingsUseCase;
  const showAccessPriceSheet = useAccessPriceBottomSheet();
  return (
    <div className={styles.section}>
      {showsUsageNote(props.details) && <p className={styles.note}>{texts.planDetailsUsageNote}</p>}
      {props.accessPricing.map((item, index) => (
        <div key={`access-${index}`} className={styles.accessRow}>
          <span className={styles.accessName}>{item.name}</span>
          <TesselIconButton
            label={texts.accessPriceTitle}
            onPressed={() =>
              void showAccessPriceSheet(
                appSettings.get(AppSettingsUrlKey.fixInternetAccesspriceUrlKey),
              )
            }
          >
            <TesselIcon glyph={accessPriceInfoGlyph} size={20} />
          </TesselIconButton>
          <span className={styles.priceValue}>{money.formatPrice(item.price)}</span>
        </div>
      ))}
    </div>
  );
}

function Validity(props: { period: ServicePlanValidPeriod }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  const dates = useDateTimeFormatter();
  const { period } = props;
  // Checked first, so a period marked indefinite hides an end date it may also carry.
  if (period.isIndefinite) {
    return <p className={styles.validity}>{texts.planDetailsIndefinite}</p>;
  }
  if (period.endDateTime !== undefined) {
    return (
      <p className={styles.validity}>
        <span className={styles.priceName}>{texts.planDetailsValidUntil}</span>
        <span> </span>
        <span className={styles.priceValue}>
          {dates.formatYearAbbreviatedMonthDay(period.endDateTime)}
        </span>
      </p>
    );
  }
  // With neither an end date nor the indefinite mark the paragraph stays in the footer without
  // text.
  return <p className={styles.validity} />;
}

/**
 * The plan of a service: its name and total in a header that opens the plan's items, the
 * price breakdown, the usage note and access prices; the validity always below.
 */
export function PlanDetailsComponent(props: {
  /**
   * Pass the unfiltered list: its first item names the card even if that item has no row, and an
   * absent first item leaves just the prefix in the header.
   */
  servicePlanInfoDetails: readonly ServicePlanInfoDetails[];
  pricing: Pricing;
  accessPricing: readonly PricingItem[];
  servicePlanValidPeriod: ServicePlanValidPeriod;
}) {
  const texts = useAreaTexts(serviceDetailsTexts);
  const money = useMoneyFormatter();
  // Mirrors the state ExpandableCard reports, just to drop the footer's divider while the contents
  // are open. It starts as false, which has to match a card that starts closed.
  const [expanded, setExpanded] = useState(false);
  const { servicePlanInfoDetails: details, pricing, accessPricing } = props;
  // Used for the rows only. The note below is still judged by the full list, so a landline without
  // a description has no row and yet brings the usage note.
  const shown = validInfoDetails(details);
  return (
    <ExpandableCard
      header={
        <Tile
          contentPadding={{ left: 16, right: 0 }}
          title={`${texts.planDetailsPlan}${details[0]?.name ?? ""}`}
          value={money.format(pricing.total.price.amount)}
        />
      }
      onExpansionChanged={setExpanded}
      footer={
        <>
          {!expanded && <Divider />}
          <Validity period={props.servicePlanValidPeriod} />
        </>
      }
    >
      <Divider />
      {shown.length > 0 && <PlanContents shown={shown} />}
      {showsPriceBreakdown(pricing) && <PriceBreakdown pricing={pricing} />}
      {showsNoteAndAccessPrices(details, accessPricing) && (
        <NoteAndAccessPrices details={details} accessPricing={accessPricing} />
      )}
    </ExpandableCard>
  );
}
