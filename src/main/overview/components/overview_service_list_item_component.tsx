import { memo } from "react";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../app/routes/app_routes";
import { TesselCardElevated } from "../../../tessel/widgets/card/tessel_card";
import { SquircleIconEmblem } from "../../../widgets/emblem/emblems";
import { NavigationTile } from "../../../widgets/tile/tile";
import hidden from "../../../widgets/visually_hidden.module.css";
import { Service, type ServiceKind } from "../domain/service";
import { OverviewServiceCardBody } from "./overview_service_card_body";
import styles from "./overview_service_list_item_component.module.css";
import { ServiceKindIcon } from "./service_kind_icon";
import { usePhoneNumberFormatter } from "./use_phone_number_formatter";

export interface NumberFormatter {
  formatNationalPhoneNumber(text: string): string;
}

/** Each digit on its own, so a screen reader reads a number digit by digit. */
function spelledOut(phoneNumber: string): string {
  return [...phoneNumber].join(" ");
}

/** What the subtitle shows and what a screen reader says for it; the details page says the same. */
export function serviceSubtitleOf(service: Service, numbers: NumberFormatter) {
  const phone = (number: string) => ({
    shown: numbers.formatNationalPhoneNumber(number),
    read: spelledOut(number),
  });
  const place = (address: string | undefined) => ({ shown: address ?? "", read: address ?? "" });
  return Service.map(service, {
    mobile: (s) => phone(s.phoneNumber),
    mobileInternet: (s) => phone(s.phoneNumber),
    mobileMultiDevice: (s) => phone(s.phoneNumber),
    mobileTelemetry: (s) => phone(s.phoneNumber),
    fixLandline: (s) => {
      const number = phone(s.phoneNumber);
      if (!s.address) return number;
      return { shown: `${number.shown}, ${s.address}`, read: `${number.read}, ${s.address}` };
    },
    fixTv: (s) => place(s.address),
    fixInternet: (s) => place(s.address),
    fixBundle: (s) => place(s.address),
  });
}

/** The emblem of a service's kind at the head of its card. */
export function ServiceKindEmblem(props: { kind: ServiceKind }) {
  return (
    <SquircleIconEmblem
      icon={<ServiceKindIcon kind={props.kind} />}
      className={styles.kindEmblem}
    />
  );
}

// What only the subtitle's emptiness depends on: a number is never formatted to nothing.
const asStored: NumberFormatter = { formatNationalPhoneNumber: (text) => text };

/**
 * The number or address under a card's title. Its own component: when the phone-number
 * library arrives, only the subtitles draw again, not the cards.
 */
function ServiceSubtitle(props: { service: Service }) {
  const numbers = usePhoneNumberFormatter();
  const header = serviceSubtitleOf(props.service, numbers);
  return (
    <>
      <span className={styles.subtitle} aria-hidden="true">
        {header.shown}
      </span>
      <span className={hidden.hidden}>{header.read}</span>
    </>
  );
}

/** What a card's header shows of its service: its answers for the body leave it as it is. */
function sameHeader(before: { service: Service }, after: { service: Service }): boolean {
  const a = before.service;
  const b = after.service;
  return (
    a.id === b.id &&
    a.kind === b.kind &&
    (a.alias ?? a.serviceName) === (b.alias ?? b.serviceName) &&
    serviceSubtitleOf(a, asStored).read === serviceSubtitleOf(b, asStored).read
  );
}

/** The card's header, which opens the service's details. */
const ServiceCardHeader = memo(function ServiceCardHeader(props: { service: Service }) {
  const navigator = useAppNavigator();
  const { service } = props;
  const hasSubtitle = serviceSubtitleOf(service, asStored).shown !== "";
  return (
    <NavigationTile
      contentPadding={{ left: 16, right: 16 }}
      leading={<ServiceKindEmblem kind={service.kind} />}
      title={service.alias ?? service.serviceName}
      subtitle={hasSubtitle ? <ServiceSubtitle service={service} /> : undefined}
      onTap={() =>
        void navigator.push(AppRoutes.homeOverviewServiceDetailsRouteWithIdRoute(service.id))
      }
    />
  );
}, sameHeader);

/**
 * One subscribed service on the home tab: its header, which opens the service's details, and
 * what its kind shows below it. `isLoading`: whether the tab is still loading, which tells a
 * consumption on its way from one that failed; only a card without its consumption needs it.
 * A card draws again only when its own service changes: the answers for the other cards leave
 * it as it is.
 */
export const OverviewServiceListItemComponent = memo(
  function OverviewServiceListItemComponent(props: { service: Service; isLoading: boolean }) {
    const { service } = props;
    return (
      <TesselCardElevated>
        <div className={styles.card} data-testid="service-card">
          <ServiceCardHeader service={service} />
          <OverviewServiceCardBody service={service} isLoading={props.isLoading} />
        </div>
      </TesselCardElevated>
    );
  },
);
