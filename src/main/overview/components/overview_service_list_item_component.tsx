import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../app/routes/app_routes";
import { TesselUiIcons } from "../../../tessel/icons/tessel_ui_icons";
import { TesselCardElevated } from "../../../tessel/widgets/card/tessel_card";
import { SquircleIconEmblem } from "../../../widgets/emblem/emblems";
import { NavigationTile } from "../../../widgets/tile/tile";
import hidden from "../../../widgets/visually_hidden.module.css";
import { Service } from "../domain/service";
import styles from "./overview_service_list_item_component.module.css";

export interface NumberFormatter {
  formatNationalPhoneNumber(text: string): string;
}

/** Each digit on its own, so a screen reader reads a number digit by digit. */
function spelledOut(phoneNumber: string): string {
  return [...phoneNumber].join(" ");
}

/** The kind's icon and what the subtitle shows and says. */
function headerOf(service: Service, numbers: NumberFormatter) {
  const phone = (icon: number, number: string) => ({
    icon,
    shown: numbers.formatNationalPhoneNumber(number),
    read: spelledOut(number),
  });
  const place = (icon: number, address: string | undefined) => ({
    icon,
    shown: address ?? "",
    read: address ?? "",
  });
  return Service.map(service, {
    mobile: (s) => phone(TesselUiIcons.mobile, s.phoneNumber),
    mobileInternet: (s) => phone(TesselUiIcons.mobileInternet, s.phoneNumber),
    mobileMultiDevice: (s) => phone(TesselUiIcons.mobileMultiDevice, s.phoneNumber),
    mobileTelemetry: (s) => phone(TesselUiIcons.mobileTelemetry, s.phoneNumber),
    fixLandline: (s) => {
      const number = phone(TesselUiIcons.fixLandline, s.phoneNumber);
      if (!s.address) return number;
      return {
        ...number,
        shown: `${number.shown}, ${s.address}`,
        read: `${number.read}, ${s.address}`,
      };
    },
    fixTv: (s) => place(TesselUiIcons.fixTv, s.address),
    fixInternet: (s) => place(TesselUiIcons.fixInternet, s.address),
    fixBundle: (s) => place(TesselUiIcons.fixBundle, s.address),
  });
}

/** One subscribed service on the home tab: its header, which opens the service's details. */
export function OverviewServiceListItemComponent(props: {
  service: Service;
  numbers: NumberFormatter;
}) {
  const navigator = useAppNavigator();
  const { service } = props;
  const header = headerOf(service, props.numbers);
  return (
    <TesselCardElevated>
      <div className={styles.card} data-testid="service-card">
        <NavigationTile
          contentPadding={{ left: 16, right: 16 }}
          leading={
            <SquircleIconEmblem
              icon={header.icon}
              backgroundColor="var(--tessel-secondary-container, var(--tessel-secondary))"
              iconColor="var(--tessel-on-secondary-container, var(--tessel-on-secondary))"
            />
          }
          title={<span className={styles.title}>{service.alias ?? service.serviceName}</span>}
          subtitle={
            header.shown === "" ? undefined : (
              <>
                <span className={styles.subtitle} aria-hidden="true">
                  {header.shown}
                </span>
                <span className={hidden.hidden}>{header.read}</span>
              </>
            )
          }
          onTap={() =>
            void navigator.push(AppRoutes.homeOverviewServiceDetailsRouteWithIdRoute(service.id))
          }
        />
      </div>
    </TesselCardElevated>
  );
}
