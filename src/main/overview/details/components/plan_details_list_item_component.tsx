/*
 * Turns one plan item into an icon with lines of text beside it. The exported component switches
 * on the item's kind and passes the simple ones to PlanItem, calls and messages to Allowance, and
 * data and TV to components of their own. Quantities all pass through the same formatter hook. The
 * TV column alone keeps state, the address of its channel list, which it follows in the settings
 * while it is mounted.
 */
import { useEffect, useState, type ReactNode } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { serviceDetailsTexts } from "../../../../l10n/texts/service_details";
import { TesselUiIcons } from "../../../../tessel/icons/tessel_ui_icons";
import { DetailsGlyphs } from "./details_glyphs";
import { TesselPageIcon } from "../../../../tessel/icons/tessel_page_icons";
import type { ConsumptionLimitType } from "../../domain/consumption_limit_type";
import type { ConsumptionQuantity } from "../../domain/consumption_quantity";
import type {
  InternetPlanConsumptionInfoDetails,
  ServicePlanInfoDetails,
  TVServicePlanInfoDetails,
} from "../../domain/service_plan_info_details";
import { useOpenServerAddress } from "../utils/open_server_address";
import styles from "./plan_details_component.module.css";

/** An icon, then the item's lines beside it; read as one by screen readers. */
function PlanItem(props: { icon?: number; children: ReactNode }) {
  // Spans only: a row may sit inside a button.
  return (
    <span className={styles.planItem}>
      {props.icon === undefined ? (
        <span className={styles.iconSpace} />
      ) : (
        <TesselPageIcon glyph={props.icon} size={24} />
      )}
      <span className={styles.planItemContent}>{props.children}</span>
    </span>
  );
}

/**
 * Hands back a plain function, so quantities can be formatted inside a map or a switch branch,
 * where calling a hook would break React's rules. The function is new on each render and would
 * rerun an effect that depended on it.
 */
function useQuantity(): (quantity: ConsumptionQuantity) => string {
  const { quantityFormatter } = useDependencies();
  return (quantity) => quantityFormatter.formatQuantity(quantity);
}

/**
 * Shows the allowance, then roaming. Without roaming regions the one line below is the
 * no-free-roaming text; the rollover line belongs to the other branch, so it needs both the flag
 * and at least one region.
 */
function InternetItem(props: { detail: InternetPlanConsumptionInfoDetails }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  const quantity = useQuantity();
  const { detail } = props;
  // Anything else is printed with its total, for example 20 GB followed by "of internet". An
  // unknown limit must be turned away before this point, as the switch below does.
  const unlimited = detail.limitType === "unlimited";
  // The smaller style applies to the notes of unlimited plans; the roaming lines of the regions
  // keep the normal size in both cases.
  const noteClass = unlimited ? styles.small : undefined;
  return (
    <PlanItem icon={DetailsGlyphs.internet}>
      <span className={styles.line}>
        {unlimited
          ? texts.planDetailsUnlimitedInternet
          : `${quantity(detail.total)}${texts.planDetailsOfInternet}`}
      </span>
      <div className={styles.indented}>
        {detail.roamingDetailList.length === 0 ? (
          <span className={`${styles.line} ${noteClass ?? ""}`}>
            {texts.planDetailsNoFreeRoaming}
          </span>
        ) : (
          <>
            {detail.roamingDetailList.map((roaming, index) => (
              <span key={`${roaming.region}-${index}`} className={styles.line}>
                {texts.planDetailsRoamingIncluded(quantity(roaming.total), roaming.region)}
              </span>
            ))}
            {detail.hasRollover && (
              <span className={`${styles.line} ${noteClass ?? ""}`}>
                {texts.planDetailsRollover}
              </span>
            )}
          </>
        )}
      </div>
    </PlanItem>
  );
}

/**
 * Stacks up to four rows: channels, devices, channel sets and additional plans. Each depends on
 * its own count or list, so a plan with one device and nothing else shows a single row.
 */
function TvColumn(props: { detail: TVServicePlanInfoDetails }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  const appSettings = useDependencies().getAppSettingsUseCase;
  const open = useOpenServerAddress();
  const { detail } = props;
  const channels = detail.tvPlanChannelPackageInfo;
  // Stays undefined when the plan has no channel package or the package names no key. The address
  // is then undefined too and the channel row is plain text.
  const urlKey = channels?.urlKey;
  // The addresses may arrive after the plan is shown: the list's link follows them.
  const [channelListAddress, setChannelListAddress] = useState(() =>
    urlKey === undefined ? undefined : appSettings.getByKeyName(urlKey),
  );
  // Each value the settings emit replaces the address and redraws the row, which becomes a button
  // once an address is there. A changed key or settings object ends the old subscription before a
  // new one starts, and unmounting ends the last.
  useEffect(() => {
    if (urlKey === undefined) return;
    const subscription = appSettings.watch(urlKey).subscribe(setChannelListAddress);
    return () => subscription.unsubscribe();
  }, [appSettings, urlKey]);
  // The row needs a count above zero; an address alone does not bring it up. With a count, the
  // address decides between a plain row and a button that also carries the channel list line.
  return (
    <div className={styles.tvColumn}>
      {channels !== undefined &&
        channels.channelCount > 0 &&
        (channelListAddress === undefined ? (
          <PlanItem icon={DetailsGlyphs.channels}>
            <span className={styles.line}>{texts.planDetailsChannels(channels.channelCount)}</span>
          </PlanItem>
        ) : (
          <button
            type="button"
            className={styles.tappableItem}
            onClick={() => open(channelListAddress)}
          >
            <PlanItem icon={DetailsGlyphs.channels}>
              <span className={styles.line}>
                {texts.planDetailsChannels(channels.channelCount)}
              </span>
              <span className={`${styles.line} ${styles.small}`}>
                {texts.planDetailsChannelList}
              </span>
            </PlanItem>
          </button>
        ))}
      {detail.tvDevicesCount > 0 && (
        <PlanItem icon={DetailsGlyphs.tv}>
          <span className={styles.line}>{texts.planDetailsAdditionalDevices}</span>
          <span className={styles.line}>{texts.planDetailsDevices(detail.tvDevicesCount)}</span>
        </PlanItem>
      )}
      {detail.channelSet.length > 0 && (
        <PlanItem icon={DetailsGlyphs.channelSets}>
          <span className={styles.line}>{texts.planDetailsChannelSets}</span>
          {detail.channelSet.map((set, index) => (
            <span key={`${set}-${index}`} className={styles.line}>{`• ${set}`}</span>
          ))}
        </PlanItem>
      )}
      {detail.additionalPlans.length > 0 && (
        <PlanItem icon={TesselUiIcons.add}>
          <span className={styles.line}>{texts.planDetailsAdditionalPlans}</span>
          {detail.additionalPlans.map((plan, index) => (
            <span key={`${plan}-${index}`} className={styles.line}>{`• ${plan}`}</span>
          ))}
        </PlanItem>
      )}
    </div>
  );
}

function Allowance(props: {
  limitType: ConsumptionLimitType;
  icon: number;
  limited: string;
  unlimited: string;
}) {
  // Nothing is drawn for an unknown limit, not even the icon, since neither of the two texts could
  // be justified.
  if (props.limitType === "unknown") return null;
  return (
    <PlanItem icon={props.icon}>
      <span className={styles.line}>
        {props.limitType === "unlimited" ? props.unlimited : props.limited}
      </span>
    </PlanItem>
  );
}

/** One item of a plan, drawn by its kind. */
export function PlanDetailsListItemComponent(props: { detail: ServicePlanInfoDetails }) {
  // Both hooks run ahead of the switch, so their order stays the same if the item's kind changes
  // between renders.
  const texts = useAreaTexts(serviceDetailsTexts);
  const quantity = useQuantity();
  const { detail } = props;
  switch (detail.kind) {
    // Both texts are prepared before the limit is looked at, so the total is formatted for an
    // unlimited plan too and then left unused.
    case "voicePlanConsumptionInfoDetails":
      return (
        <Allowance
          limitType={detail.limitType}
          icon={DetailsGlyphs.call}
          limited={`${quantity(detail.total)}${texts.planDetailsOfCalls}`}
          unlimited={texts.planDetailsUnlimitedCalls}
        />
      );
    // The formatted quantity stands alone here, without the added words that calls and data get,
    // so the unit has to come from the formatter.
    case "sMSPlanConsumptionInfoDetails":
      return (
        <Allowance
          limitType={detail.limitType}
          icon={DetailsGlyphs.sms}
          limited={quantity(detail.total)}
          unlimited={texts.planDetailsUnlimitedSms}
        />
      );
    // The unknown limit is handled here because InternetItem would otherwise print it as a limited
    // plan.
    case "internetPlanConsumptionInfoDetails":
      return detail.limitType === "unknown" ? null : <InternetItem detail={detail} />;
    case "internetServicePlanInfoDetails":
      return (
        <PlanItem icon={DetailsGlyphs.internet}>
          <span className={styles.line}>{detail.internetSpeedDescription}</span>
        </PlanItem>
      );
    // The description is optional in the type. The card drops landlines without one from its list,
    // so the fallback matters only to a caller that has not filtered.
    case "landlineServicePlanInfoDetails":
      return (
        <PlanItem icon={DetailsGlyphs.call}>
          <span className={styles.line}>{detail.description ?? ""}</span>
        </PlanItem>
      );
    case "bonusPlanInfoDetails":
      return (
        <PlanItem icon={DetailsGlyphs.gift}>
          <span className={styles.line}>{texts.planDetailsBonus}</span>
          <span className={`${styles.line} ${styles.indented}`}>
            {texts.planDetailsBonusData(quantity(detail.total))}
          </span>
        </PlanItem>
      );
    case "tVServicePlanInfoDetails":
      return <TvColumn detail={detail} />;
    // Both kinds show just their name, with blank space where the icon would be so the text lines
    // up with other rows. A bundle gets here only from behind another item, as the card removes
    // the leading ones.
    case "bundleServicePlanInfoDetails":
    case "servicePlanInfoDetails":
      return (
        <PlanItem>
          <span className={styles.line}>{detail.name}</span>
        </PlanItem>
      );
    default: {
      // Compiles only while every kind has a case above: a kind added to the union is no longer
      // assignable to never, and the type check stops here.
      const unhandled: never = detail;
      return unhandled;
    }
  }
}
