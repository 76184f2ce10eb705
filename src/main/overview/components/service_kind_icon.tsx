import type { ComponentType, SVGProps } from "react";
import CallIcon from "@material-symbols/svg-400/outlined/call.svg?react";
import DevicesIcon from "@material-symbols/svg-400/outlined/devices.svg?react";
import HomeIcon from "@material-symbols/svg-400/outlined/home.svg?react";
import MobileIcon from "@material-symbols/svg-400/outlined/mobile.svg?react";
import RouterIcon from "@material-symbols/svg-400/outlined/router.svg?react";
import SensorsIcon from "@material-symbols/svg-400/outlined/sensors.svg?react";
import TvIcon from "@material-symbols/svg-400/outlined/tv.svg?react";
import WifiIcon from "@material-symbols/svg-400/outlined/wifi.svg?react";
import type { ServiceKind } from "../domain/service";
import styles from "./overview_service_list_item_component.module.css";

// Loaded with the home tab, not with the first screen.
const pictures: Readonly<Record<ServiceKind, ComponentType<SVGProps<SVGSVGElement>>>> = {
  mobile: MobileIcon,
  mobileInternet: RouterIcon,
  mobileMultiDevice: DevicesIcon,
  mobileTelemetry: SensorsIcon,
  fixLandline: CallIcon,
  fixTv: TvIcon,
  fixInternet: WifiIcon,
  fixBundle: HomeIcon,
};

/** The picture of a kind of service, 26 square in the current colour; decorative. */
export function ServiceKindIcon(props: { kind: ServiceKind }) {
  const Picture = pictures[props.kind];
  return (
    <Picture
      aria-hidden="true"
      focusable="false"
      width={26}
      height={26}
      fill="currentColor"
      data-kind-icon={props.kind}
      className={styles.kindIcon}
    />
  );
}
