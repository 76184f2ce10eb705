import { memo } from "react";
import { TesselUiIcons } from "../../../tessel/icons/tessel_ui_icons";
import { CircularIconEmblem } from "../../../widgets/emblem/emblems";
import { MessageComponent } from "../../../widgets/message/message_component";
import { SkeletonBars } from "../../../widgets/skeleton/skeleton_bars";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import type { ConsumptionDetails } from "../domain/consumption";
import type { Message } from "../domain/message";
import type { Service } from "../domain/service";
import { OverviewAddOnsStrip } from "./overview_add_ons_strip";
import { OverviewConsumptionItemComponent } from "./overview_consumption_item_component";
import styles from "./overview_service_list_item_component.module.css";
import { additionalDataBannerOf, cardConsumptionItems } from "./service_card_content";
import { useServiceCardTexts } from "./service_card_texts";
import { useConsumptionRowDependencies } from "./use_consumption_row_dependencies";

const divider = <hr className={styles.divider} />;

// Each part of a card draws again only when its own answer changes it: a card hears of its
// messages, consumption and add-ons one answer at a time.
const ConsumptionRows = memo(function ConsumptionRows(props: { details: ConsumptionDetails }) {
  const items = cardConsumptionItems(props.details.itemList);
  // The rows lay out as parts of the body, in the element that the consumption's answer brings.
  return items.map((item, index) => (
    // Keyed by place and title: an opened row stays open when the consumption refreshes.
    <OverviewConsumptionItemComponent
      key={`${index}:${item.title}`}
      stateKey={`consumption:${index}:${item.title}`}
      consumptionDetailItem={item}
    />
  ));
});

const AddOns = memo(function AddOns(props: { list: readonly ValueAddedService[] | undefined }) {
  if (!props.list || props.list.length === 0) return null;
  // One element comes and goes with the strip and its divider.
  return (
    <div className={styles.group}>
      {divider}
      <OverviewAddOnsStrip list={props.list} />
    </div>
  );
});

const ServiceMessages = memo(function ServiceMessages(props: {
  messages: readonly Message[] | undefined;
}) {
  if (!props.messages || props.messages.length === 0) return null;
  // In the list's own order: only the tab's global messages go by priority.
  return (
    <div className={styles.messages}>
      {props.messages.map((message) => (
        <MessageComponent key={message.id} message={message} isPrimary={false} />
      ))}
    </div>
  );
});

function AdditionalDataBanner(props: { details: ConsumptionDetails }) {
  const texts = useServiceCardTexts();
  const row = useConsumptionRowDependencies();
  const banner = additionalDataBannerOf(props.details, row.clock.now());
  if (!banner) return null;
  return (
    <p className={styles.banner} data-testid="additional-data-banner">
      {banner.kind === "expiry"
        ? texts.additionalDataExpiresIn +
          row.remainingTimeFormatter.formatRemainingTime(banner.expiresAt)
        : texts.inRoaming}
    </p>
  );
}

/**
 * The rows a card of the kind usually shows: data, calls and messages on a phone or mobile
 * internet plan, data alone on a watch or a telemetry SIM. The placeholder stands in for them
 * at their height, so the card below keeps its place when they arrive.
 */
function expectedRowCount(kind: Service["kind"]): number {
  return kind === "mobile" || kind === "mobileInternet" ? 3 : 1;
}

/**
 * Removed in the draw that brings the rows or the error: it is one element, which costs the
 * browser no more to remove than to hide, and a hidden one would ask for a frame and a timer of
 * its own to be removed later, in every card.
 */
function ConsumptionPlaceholder(props: { rows: number }) {
  return (
    <SkeletonBars
      rows={props.rows}
      className={styles.consumptionSkeleton}
      testId="consumption-placeholder"
    />
  );
}

function ConsumptionError() {
  const texts = useServiceCardTexts();
  return (
    <div className={styles.consumptionError} data-testid="consumption-error">
      <CircularIconEmblem icon={TesselUiIcons.sadFace} />
      <p className={styles.consumptionErrorText}>{texts.consumptionLoadError}</p>
    </div>
  );
}

/**
 * Whether the card shows its consumption's placeholder or error, which is all that the tab's
 * loading changes in it: the other cards need not draw again when the loading ends.
 */
export function awaitsConsumption(service: Service): boolean {
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
    case "mobileMultiDevice":
    case "mobileTelemetry":
      return service.consumption?.kind !== "data";
    default:
      return false;
  }
}

/**
 * What a card shows under its header, by kind: a mobile service's consumption rows (or their
 * placeholder while the tab loads, and an error once it has loaded without them), its add-ons,
 * its messages and the banner of expiring extras or roaming. Each answer for the card adds or
 * swaps one element in the body, which stays in place: the divider above the consumption stays
 * too when the rows replace their placeholder.
 */
export function OverviewServiceCardBody(props: { service: Service; isLoading: boolean }) {
  return <div className={styles.body}>{bodyParts(props.service, props.isLoading)}</div>;
}

function bodyParts(service: Service, isLoading: boolean) {
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
    case "mobileMultiDevice":
    case "mobileTelemetry": {
      const consumption = service.consumption;
      const details = consumption?.kind === "data" ? consumption.data : undefined;
      const hasRows = details !== undefined && cardConsumptionItems(details.itemList).length > 0;
      const hasAddOns = service.kind === "mobile" || service.kind === "mobileInternet";
      // The parts that the consumption's answer brings come as one element beside the
      // placeholder, which it hides.
      return (
        <>
          {(details === undefined || hasRows) && divider}
          {details === undefined && isLoading && (
            <ConsumptionPlaceholder rows={expectedRowCount(service.kind)} />
          )}
          {details === undefined && !isLoading && <ConsumptionError />}
          {details !== undefined && (
            <div className={styles.group}>
              {hasRows && <ConsumptionRows details={details} />}
              {hasAddOns && <AddOns list={service.valueAddedServiceList} />}
              <ServiceMessages messages={service.messageList} />
              <AdditionalDataBanner details={details} />
            </div>
          )}
        </>
      );
    }
    case "fixTv":
    case "fixLandline":
    case "fixBundle":
      return (
        <>
          <AddOns list={service.valueAddedServiceList} />
          <ServiceMessages messages={service.messageList} />
        </>
      );
    case "fixInternet":
      return <ServiceMessages messages={service.messageList} />;
    default: {
      const unknown: never = service;
      return unknown;
    }
  }
}
