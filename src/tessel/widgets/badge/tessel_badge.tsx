import type { CSSProperties, ReactNode } from "react";
import { cssVar } from "../../theme/css_var";
import { TesselIcon, TesselUiIcons } from "../../icons/tessel_ui_icons";
import styles from "./tessel_badge.module.css";

export type TesselBadgeType = "error" | "warning" | "info" | "success" | "neutral";

/** Container, icon and text colour roles of each badge type. */
export const badgeColorRoles: Readonly<
  Record<TesselBadgeType, { container: string; icon: string; text: string }>
> = {
  error: { container: "errorContainer", icon: "errorIcon", text: "onErrorContainer" },
  warning: { container: "warningContainer", icon: "warningIcon", text: "onWarningContainer" },
  info: { container: "infoContainer", icon: "infoIcon", text: "onInfoContainer" },
  success: { container: "successContainer", icon: "successIcon", text: "onSuccessContainer" },
  neutral: { container: "overlayFaint", icon: "overlayStrong", text: "overlayStrong" },
};

export function TesselBadge(props: { text: ReactNode; type: TesselBadgeType; icon: number }) {
  const roles = badgeColorRoles[props.type];
  const style = {
    "--badge-container": cssVar(roles.container),
    "--badge-icon": cssVar(roles.icon),
    "--badge-text": cssVar(roles.text),
  } as CSSProperties;
  return (
    <span className={styles.badge} style={style} data-type={props.type}>
      <TesselIcon glyph={props.icon} size={16} className={styles.icon} />
      <span className={styles.text}>{props.text}</span>
    </span>
  );
}

type BadgeText = { text: ReactNode };

export const TesselBadgeNeutral = ({ text }: BadgeText) => (
  <TesselBadge text={text} type="neutral" icon={TesselUiIcons.info} />
);
export const TesselBadgeInfo = ({ text }: BadgeText) => (
  <TesselBadge text={text} type="info" icon={TesselUiIcons.info} />
);
/** The orange badge. */
export const TesselBadgeCaution = ({ text }: BadgeText) => (
  <TesselBadge text={text} type="warning" icon={TesselUiIcons.info} />
);
export const TesselBadgeSuccess = ({ text }: BadgeText) => (
  <TesselBadge text={text} type="success" icon={TesselUiIcons.check} />
);
/** The red badge: the error type with the error glyph. */
export const TesselBadgeWarning = ({ text }: BadgeText) => (
  <TesselBadge text={text} type="error" icon={TesselUiIcons.error} />
);
