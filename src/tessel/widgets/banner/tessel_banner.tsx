import type { CSSProperties, ReactNode } from "react";
import { cssVar } from "../../theme/css_var";
import { TesselIcon, TesselUiIcons } from "../../icons/tessel_ui_icons";
import { TesselCard } from "../card/tessel_card";
import { TesselCloseButton } from "../icon_button/tessel_icon_button";
import styles from "./tessel_banner.module.css";

export type TesselAlertType = "error" | "warning" | "info" | "success";
export type TesselSecondaryAlertType = TesselAlertType;

/** Colour roles of each banner kind; the error family uses the scheme's own error roles. */
export const bannerColorRoles: Readonly<
  Record<
    TesselAlertType,
    { container: string; subtleContainer: string; border: string; text: string; icon: string }
  >
> = {
  error: {
    container: "errorContainer",
    subtleContainer: "errorContainerSubtle",
    border: "error",
    text: "onErrorContainer",
    icon: "errorIcon",
  },
  warning: {
    container: "warningContainer",
    subtleContainer: "warningContainerSubtle",
    border: "warningAccent",
    text: "onWarningContainer",
    icon: "warningIcon",
  },
  info: {
    container: "infoContainer",
    subtleContainer: "infoContainerSubtle",
    border: "infoAccent",
    text: "onInfoContainer",
    icon: "infoIcon",
  },
  success: {
    container: "successContainer",
    subtleContainer: "successContainerSubtle",
    border: "successAccent",
    text: "onSuccessContainer",
    icon: "successIcon",
  },
};

interface BannerProps {
  content: ReactNode;
  icon: number;
  type: TesselAlertType;
  onClose?: () => void;
}

function Banner(props: BannerProps & { elevation: number; outlined: boolean }) {
  const roles = bannerColorRoles[props.type];
  return (
    <TesselCard
      shape={{ radius: 4, borderColor: props.outlined ? cssVar(roles.border) : undefined }}
      elevation={props.elevation}
      color={cssVar(props.outlined ? roles.subtleContainer : roles.container)}
      textColor={cssVar(roles.text)}
    >
      <div
        className={styles.row}
        style={{ "--banner-icon": cssVar(roles.icon) } as CSSProperties}
        data-banner={props.type}
        data-outlined={props.outlined}
      >
        <span className={styles.iconBox}>
          <TesselIcon glyph={props.icon} size={24} />
        </span>
        <div className={`${styles.content} ${props.onClose ? styles.withClose : ""}`}>
          {props.content}
        </div>
        {props.onClose && <TesselCloseButton onPressed={props.onClose} className={styles.close} />}
      </div>
    </TesselCard>
  );
}

/** The filled banner of a message of a kind. */
export function TesselPrimaryBanner(props: BannerProps & { elevation?: number }) {
  return <Banner {...props} elevation={props.elevation ?? 1} outlined={false} />;
}

/** The outlined, flat banner of a message of a kind. */
export function TesselSecondaryBanner(props: BannerProps) {
  return <Banner {...props} elevation={0} outlined />;
}

type Content = { content: ReactNode; onClose?: () => void };

export const TesselPrimaryBannerInfo = (p: Content & { elevation?: number }) => (
  <TesselPrimaryBanner {...p} type="info" icon={TesselUiIcons.info} />
);
export const TesselPrimaryBannerWarning = (p: Content) => (
  <TesselPrimaryBanner {...p} type="warning" icon={TesselUiIcons.info} elevation={1} />
);
export const TesselPrimaryBannerError = (p: Content & { elevation?: number }) => (
  <TesselPrimaryBanner {...p} type="error" icon={TesselUiIcons.error} />
);
export const TesselPrimaryBannerSuccess = (p: { content: ReactNode }) => (
  <TesselPrimaryBanner
    content={p.content}
    type="success"
    icon={TesselUiIcons.check}
    elevation={0}
  />
);

export const TesselSecondaryBannerInfo = (p: Content) => (
  <TesselSecondaryBanner {...p} type="info" icon={TesselUiIcons.info} />
);
export const TesselSecondaryBannerWarning = (p: Content) => (
  <TesselSecondaryBanner {...p} type="warning" icon={TesselUiIcons.info} />
);
export const TesselSecondaryBannerError = (p: Content) => (
  <TesselSecondaryBanner {...p} type="error" icon={TesselUiIcons.error} />
);
