/*
 * Draws the card with a service's name and subtitle and, below them, a body that depends on the
 * service's kind. ConsumptionBody sorts out the fixed services first and hands the rest to
 * Consumption, which splits the items into domestic and roaming and shows tabs only when both
 * sides have some. The sections bring their own leading divider, so a body that returns null
 * leaves no stray line under the header. The chosen tab is the only state kept here; the rest is
 * derived from the props, the clock and the texts on each render.
 */
import { useState } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { serviceDetailsTexts } from "../../../../l10n/texts/service_details";
import { TesselUiIcons } from "../../../../tessel/icons/tessel_ui_icons";
import { purplePalette, shade } from "../../../../tessel/theme/palettes";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { TesselTabBar, TesselTabPanel } from "../../../../tessel/widgets/tab_bar/tessel_tab_bar";
import { CircularIconEmblem } from "../../../../widgets/emblem/emblems";
import { SkeletonLoader } from "../../../../widgets/skeleton/skeleton_loader";
import { NavigationTile, Tile } from "../../../../widgets/tile/tile";
import { NearScreenList } from "../../../../widgets/near_screen_list/near_screen_list";
import hidden from "../../../../widgets/visually_hidden.module.css";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import { OverviewConsumptionItemComponent } from "../../components/overview_consumption_item_component";
import {
  serviceSubtitleOf,
  ServiceKindEmblem,
} from "../../components/overview_service_list_item_component";
import { usePhoneNumberFormatter } from "../../components/use_phone_number_formatter";
import type { ConsumptionDetailItem, ConsumptionDetails } from "../../domain/consumption";
import type { Service } from "../../domain/service";
import { useOpenServerAddress } from "../utils/open_server_address";
import {
  additionalDataExpiration,
  opensOnRoaming,
  splitConsumption,
  unlimitedLine,
} from "./consumption_details_rules";
import { DetailsGlyphs } from "./details_glyphs";
import { TesselPageIcon } from "../../../../tessel/icons/tessel_page_icons";
import { DisabledColorFilter } from "./disabled_color_filter";
import styles from "./service_consumption_details_component.module.css";

type Tab = "domestic" | "roaming";

// The same in the light and the dark theme.
const extraDataColours = {
  background: shade(purplePalette, 100),
  color: shade(purplePalette, 900),
} as const;

/**
 * Undefined stands both for a kind that carries no consumption and for one whose consumption is
 * absent or failed. The caller treats these alike, so kinds that should not show an error have to
 * be handled before this is called.
 */
function consumptionDetailsOf(service: Service): ConsumptionDetails | undefined {
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
    case "mobileMultiDevice":
    case "mobileTelemetry":
      return service.consumption?.kind === "data" ? service.consumption.data : undefined;
    default:
      return undefined;
  }
}

function Divider() {
  return <hr className={styles.divider} />;
}

type NationalFormat = (phoneNumber: string) => string;

function ConsumptionHeader(props: { service: Service; national: NationalFormat }) {
  // The subtitle comes in two forms: one is hidden from screen readers, the other hidden from
  // sight. For +37060000001 the eye gets 600 00001 and a screen reader gets the digits one by one.
  const header = serviceSubtitleOf(props.service, { formatNationalPhoneNumber: props.national });
  return (
    <NavigationTile
      contentPadding={{ left: 16, right: 16 }}
      leading={<ServiceKindEmblem kind={props.service.kind} />}
      title={props.service.alias ?? props.service.serviceName}
      subtitle={
        <span className={styles.subtitle}>
          <span aria-hidden="true">{header.shown}</span>
          <span className={hidden.hidden}>{header.read}</span>
        </span>
      }
    />
  );
}

function ConsumptionError(props: { isLoading: boolean }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  // Loading wins over the error, so during a retry the skeleton takes the place of the message.
  if (props.isLoading) {
    return (
      <div className={styles.errorSkeleton}>
        <SkeletonLoader />
      </div>
    );
  }
  return (
    <div className={styles.error}>
      <CircularIconEmblem icon={TesselUiIcons.sadFace} size={64} padding={16} />
      <p className={styles.errorText}>{texts.consumptionLoadError}</p>
    </div>
  );
}

function ConsumptionRows(props: { items: readonly ConsumptionDetailItem[] }) {
  return (
    <div className={styles.rows}>
      <NearScreenList items={props.items} keyOf={(item, index) => `${item.title}-${index}`}>
        {(item) => <OverviewConsumptionItemComponent consumptionDetailItem={item} />}
      </NearScreenList>
    </div>
  );
}

function UnlimitedLine(props: { details: ConsumptionDetails }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  // Judged from the whole details, not from the rows of the tab. The divider is drawn together
  // with the text, so neither appears when there is nothing unlimited to name.
  const line = unlimitedLine(props.details);
  if (line === undefined) return null;
  // The keys must match the results of unlimitedLine; a further result needs its own text here.
  const text = {
    callsAndSms: texts.serviceDetailsUnlimitedCallsAndSms,
    calls: texts.serviceDetailsUnlimitedCalls,
    sms: texts.serviceDetailsUnlimitedSms,
  }[line];
  return (
    <>
      <Divider />
      <p className={styles.unlimited}>
        <TesselPageIcon glyph={DetailsGlyphs.unlimited} size={24} />
        <span>{text}</span>
      </p>
    </>
  );
}

function PlanRenewal(props: { details: ConsumptionDetails }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  // A missing day count is passed as 0, which the text words as less than a day. The span with a
  // single blank keeps the label and the value apart in the text content.
  return (
    <p className={styles.renewal}>
      <span className={styles.renewalLabel}>{texts.serviceDetailsPlanRenewsIn}</span>
      <span> </span>
      <span className={styles.renewalTime}>
        {texts.serviceDetailsRenewalDays(props.details.renewalDaysLeft ?? 0)}
      </span>
    </p>
  );
}

function AdditionalDataExpiration(props: { details: ConsumptionDetails }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  const dependencies = useDependencies();
  // The clock is read during render and no timer is set here, so the remaining time moves on only
  // when the card renders again. An undefined expiry means there is no extra data to warn about.
  const expiry = additionalDataExpiration(props.details, dependencies.base.platform.clock.now());
  if (expiry === undefined) return null;
  const remaining = dependencies.remainingTimeFormatter.formatRemainingTime(expiry);
  // JSX drops the line break between these two values, so a blank between them has to come from
  // the text or the formatted time.
  return (
    <p className={styles.extraData} style={extraDataColours}>
      {texts.serviceDetailsAdditionalDataExpiresIn}
      {remaining}
    </p>
  );
}

function RoamingRates() {
  const texts = useAreaTexts(serviceDetailsTexts);
  const appSettings = useDependencies().getAppSettingsUseCase;
  const open = useOpenServerAddress();
  // The address is looked up inside the tap handler, so a setting that arrives after this render
  // is still used. The hidden part of the title tells screen readers that the tap leaves the app.
  return (
    <Tile
      contentPadding={{ left: 16, right: 16 }}
      leading={<TesselPageIcon glyph={DetailsGlyphs.globe} size={24} />}
      title={
        <>
          {texts.serviceDetailsRoamingRates}
          <span className={hidden.hidden}>, {texts.serviceDetailsOpensExternalBrowser}</span>
        </>
      }
      trailing={<TesselPageIcon glyph={DetailsGlyphs.openExternal} size={24} />}
      onTap={() => open(appSettings.get(AppSettingsUrlKey.mobileInternetRoamingUrlKey))}
    />
  );
}

function DomesticConsumption(props: {
  details: ConsumptionDetails;
  items: readonly ConsumptionDetailItem[];
}) {
  // Only the rows depend on the tab. The unlimited line, the renewal and the extra-data notice
  // take the whole details, and the last two therefore read the same under roaming.
  return (
    <div className={styles.content}>
      <ConsumptionRows items={props.items} />
      <UnlimitedLine details={props.details} />
      <Divider />
      <PlanRenewal details={props.details} />
      <AdditionalDataExpiration details={props.details} />
    </div>
  );
}

function RoamingConsumption(props: {
  details: ConsumptionDetails;
  items: readonly ConsumptionDetailItem[];
}) {
  const texts = useAreaTexts(serviceDetailsTexts);
  // Has no unlimited line; instead it adds the note on which data is used first and the link to
  // the rates.
  return (
    <div className={styles.content}>
      <ConsumptionRows items={props.items} />
      <Divider />
      <p className={styles.note}>{texts.serviceDetailsRoamingNote}</p>
      <Divider />
      <PlanRenewal details={props.details} />
      <Divider />
      <RoamingRates />
      <AdditionalDataExpiration details={props.details} />
    </div>
  );
}

function ConsumptionTabs(props: {
  details: ConsumptionDetails;
  domestic: readonly ConsumptionDetailItem[];
  roaming: readonly ConsumptionDetailItem[];
}) {
  const texts = useAreaTexts(serviceDetailsTexts);
  // Decided once, from the first details the card saw: later updates do not move the tab.
  const [tab, setTab] = useState<Tab>(() =>
    opensOnRoaming(props.details) ? "roaming" : "domestic",
  );
  return (
    <div className={styles.tabs}>
      <TesselTabBar<Tab>
        tabs={[
          { value: "domestic", label: texts.serviceDetailsTabDomestic },
          { value: "roaming", label: texts.serviceDetailsTabRoaming },
        ]}
        value={tab}
        onValueChange={setTab}
      >
        <TesselTabPanel value="domestic" className={styles.panel}>
          <DomesticConsumption details={props.details} items={props.domestic} />
        </TesselTabPanel>
        <TesselTabPanel value="roaming" className={styles.panel}>
          <RoamingConsumption details={props.details} items={props.roaming} />
        </TesselTabPanel>
      </TesselTabBar>
    </div>
  );
}

function Consumption(props: { details: ConsumptionDetails }) {
  // An item list can be non-empty and still give two empty sides: unlimited domestic calls and
  // messages alone yield no rows, and the function then ends in null, leaving just the header.
  const { domestic, roaming } = splitConsumption(props.details);
  if (domestic.length > 0 && roaming.length > 0) {
    return (
      <>
        <Divider />
        <ConsumptionTabs details={props.details} domestic={domestic} roaming={roaming} />
      </>
    );
  }
  if (domestic.length > 0) {
    return (
      <>
        <Divider />
        <DomesticConsumption details={props.details} items={domestic} />
      </>
    );
  }
  // Reached with no domestic items at all, so the roaming content stands without tabs, rates link
  // included.
  if (roaming.length > 0) {
    return (
      <>
        <Divider />
        <RoamingConsumption details={props.details} items={roaming} />
      </>
    );
  }
  return null;
}

function LandlineNumber(props: { phoneNumber: string | undefined; national: NationalFormat }) {
  const texts = useAreaTexts(serviceDetailsTexts);
  return (
    <>
      <Divider />
      <p className={styles.landline}>
        <span className={styles.landlineLabel}>{texts.serviceDetailsLandlineNumber}</span>
        <span> </span>
        <span>{props.phoneNumber === undefined ? "" : props.national(props.phoneNumber)}</span>
      </p>
    </>
  );
}

function ConsumptionBody(props: {
  service: Service;
  isLoading: boolean;
  national: NationalFormat;
}) {
  const { service } = props;
  // These kinds must leave before the consumption lookup: it gives undefined for them, and the
  // card would show a load error for something they never have.
  if (
    service.kind === "fixTv" ||
    service.kind === "fixLandline" ||
    service.kind === "fixInternet"
  ) {
    return null;
  }
  // A bundle shows at most its landline number. An empty plan list ends here with null, but an
  // undefined one falls through to the lookup below, which has no data for bundles, so the error
  // or the skeleton is shown.
  if (service.kind === "fixBundle" && service.servicePlanInfoDetails !== undefined) {
    const landline = service.servicePlanInfoDetails.find(
      (detail) => detail.kind === "landlineServicePlanInfoDetails",
    );
    return landline ? (
      <LandlineNumber phoneNumber={landline.phoneNumber} national={props.national} />
    ) : null;
  }
  const details = consumptionDetailsOf(service);
  if (details) return <Consumption details={details} />;
  // Reached when there is no usable consumption; isLoading then chooses between the skeleton and
  // the message.
  return (
    <>
      <Divider />
      <ConsumptionError isLoading={props.isLoading} />
    </>
  );
}

/**
 * The card that names the service and shows what is left of its allowances at home and
 * abroad. A suspended service's card is greyed and takes no input.
 */
export function ServiceConsumptionDetailsComponent(props: {
  service: Service;
  isLoading: boolean;
}) {
  const { service } = props;
  const phoneNumberFormatter = usePhoneNumberFormatter();
  // Made once here and passed down, so the header and the landline line format numbers the same
  // way without calling the hook themselves.
  const national = (phoneNumber: string) =>
    phoneNumberFormatter.formatNationalPhoneNumber(phoneNumber);
  // The filter wraps the header and the body alike. Missing suspension details count as not
  // suspended, since only an explicit true disables the card.
  return (
    <TesselCardElevated>
      <DisabledColorFilter disabled={service.suspendedDetails?.isSuspended === true}>
        <div className={styles.card} data-testid="service-consumption-card">
          <ConsumptionHeader service={service} national={national} />
          <ConsumptionBody service={service} isLoading={props.isLoading} national={national} />
        </div>
      </DisabledColorFilter>
    </TesselCardElevated>
  );
}
