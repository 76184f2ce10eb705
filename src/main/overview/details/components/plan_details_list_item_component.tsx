import type { ReactNode } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselIcon, TesselUiIcons } from "../../../../tessel/icons/tessel_ui_icons";
import type { ConsumptionLimitType } from "../../domain/consumption_limit_type";
import type { ConsumptionQuantity } from "../../domain/consumption_quantity";
import type {
  InternetPlanConsumptionInfoDetails,
  ServicePlanInfoDetails,
  TVServicePlanInfoDetails,
} from "../../domain/service_plan_info_details";
import { useConsumptionRowDependencies } from "../../components/use_consumption_row_dependencies";
import { useOpenServerAddress } from "../utils/open_server_address";
import styles from "./plan_details_component.module.css";

/** An icon, then the item's lines beside it; read as one by screen readers. */
function PlanItem(props: { icon?: number; children: ReactNode }) {
  return (
    <div className={styles.planItem}>
      {props.icon === undefined ? (
        <span className={styles.iconSpace} />
      ) : (
        <TesselIcon glyph={props.icon} size={24} />
      )}
      <div className={styles.planItemContent}>{props.children}</div>
    </div>
  );
}

function useQuantity(): (quantity: ConsumptionQuantity) => string {
  const { quantityFormatter } = useConsumptionRowDependencies();
  return (quantity) => quantityFormatter.formatQuantity(quantity);
}

function InternetItem(props: { detail: InternetPlanConsumptionInfoDetails }) {
  const l10n = useL10n();
  const quantity = useQuantity();
  const { detail } = props;
  const unlimited = detail.limitType === "unlimited";
  const noteClass = unlimited ? styles.small : undefined;
  return (
    <PlanItem icon={TesselUiIcons.internet}>
      <p className={styles.line}>
        {unlimited
          ? l10n.planDetailsUnlimitedInternet
          : `${quantity(detail.total)}${l10n.planDetailsOfInternet}`}
      </p>
      <div className={styles.indented}>
        {detail.roamingDetailList.length === 0 ? (
          <p className={`${styles.line} ${noteClass ?? ""}`}>{l10n.planDetailsNoFreeRoaming}</p>
        ) : (
          <>
            {detail.roamingDetailList.map((roaming, index) => (
              <p key={`${roaming.region}-${index}`} className={styles.line}>
                {l10n.planDetailsRoamingIncluded(quantity(roaming.total), roaming.region)}
              </p>
            ))}
            {detail.hasRollover && (
              <p className={`${styles.line} ${noteClass ?? ""}`}>{l10n.planDetailsRollover}</p>
            )}
          </>
        )}
      </div>
    </PlanItem>
  );
}

function TvColumn(props: { detail: TVServicePlanInfoDetails }) {
  const l10n = useL10n();
  const appSettings = useDependencies().getAppSettingsUseCase;
  const open = useOpenServerAddress();
  const { detail } = props;
  const channels = detail.tvPlanChannelPackageInfo;
  const channelListAddress =
    channels?.urlKey === undefined ? undefined : appSettings.getByKeyName(channels.urlKey);
  return (
    <div className={styles.tvColumn}>
      {channels !== undefined &&
        channels.channelCount > 0 &&
        (channelListAddress === undefined ? (
          <PlanItem icon={TesselUiIcons.channels}>
            <p className={styles.line}>{l10n.planDetailsChannels(channels.channelCount)}</p>
          </PlanItem>
        ) : (
          <button
            type="button"
            className={styles.tappableItem}
            onClick={() => open(channelListAddress)}
          >
            <PlanItem icon={TesselUiIcons.channels}>
              <span className={styles.line}>{l10n.planDetailsChannels(channels.channelCount)}</span>
              <span className={`${styles.line} ${styles.small}`}>
                {l10n.planDetailsChannelList}
              </span>
            </PlanItem>
          </button>
        ))}
      {detail.tvDevicesCount > 0 && (
        <PlanItem icon={TesselUiIcons.tv}>
          <p className={styles.line}>{l10n.planDetailsAdditionalDevices}</p>
          <p className={styles.line}>{l10n.planDetailsDevices(detail.tvDevicesCount)}</p>
        </PlanItem>
      )}
      {detail.channelSet.length > 0 && (
        <PlanItem icon={TesselUiIcons.channelSets}>
          <p className={styles.line}>{l10n.planDetailsChannelSets}</p>
          {detail.channelSet.map((set, index) => (
            <p key={`${set}-${index}`} className={styles.line}>{`• ${set}`}</p>
          ))}
        </PlanItem>
      )}
      {detail.additionalPlans.length > 0 && (
        <PlanItem icon={TesselUiIcons.addCircle}>
          <p className={styles.line}>{l10n.planDetailsAdditionalPlans}</p>
          {detail.additionalPlans.map((plan, index) => (
            <p key={`${plan}-${index}`} className={styles.line}>{`• ${plan}`}</p>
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
  if (props.limitType === "unknown") return null;
  return (
    <PlanItem icon={props.icon}>
      <p className={styles.line}>
        {props.limitType === "unlimited" ? props.unlimited : props.limited}
      </p>
    </PlanItem>
  );
}

/** One item of a plan, drawn by its kind. */
export function PlanDetailsListItemComponent(props: { detail: ServicePlanInfoDetails }) {
  const l10n = useL10n();
  const quantity = useQuantity();
  const { detail } = props;
  switch (detail.kind) {
    case "voicePlanConsumptionInfoDetails":
      return (
        <Allowance
          limitType={detail.limitType}
          icon={TesselUiIcons.phone}
          limited={`${quantity(detail.total)}${l10n.planDetailsOfCalls}`}
          unlimited={l10n.planDetailsUnlimitedCalls}
        />
      );
    case "sMSPlanConsumptionInfoDetails":
      return (
        <Allowance
          limitType={detail.limitType}
          icon={TesselUiIcons.sms}
          limited={quantity(detail.total)}
          unlimited={l10n.planDetailsUnlimitedSms}
        />
      );
    case "internetPlanConsumptionInfoDetails":
      return detail.limitType === "unknown" ? null : <InternetItem detail={detail} />;
    case "internetServicePlanInfoDetails":
      return (
        <PlanItem icon={TesselUiIcons.internet}>
          <p className={styles.line}>{detail.internetSpeedDescription}</p>
        </PlanItem>
      );
    case "landlineServicePlanInfoDetails":
      return (
        <PlanItem icon={TesselUiIcons.phone}>
          <p className={styles.line}>{detail.description ?? ""}</p>
        </PlanItem>
      );
    case "bonusPlanInfoDetails":
      return (
        <PlanItem icon={TesselUiIcons.gift}>
          <p className={styles.line}>{l10n.planDetailsBonus}</p>
          <p className={`${styles.line} ${styles.indented}`}>
            {l10n.planDetailsBonusData(quantity(detail.total))}
          </p>
        </PlanItem>
      );
    case "tVServicePlanInfoDetails":
      return <TvColumn detail={detail} />;
    case "bundleServicePlanInfoDetails":
    case "servicePlanInfoDetails":
      return (
        <PlanItem>
          <p className={styles.line}>{detail.name}</p>
        </PlanItem>
      );
    default: {
      const unhandled: never = detail;
      return unhandled;
    }
  }
}
