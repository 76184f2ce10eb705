import ArrowBackIcon from "@material-symbols/svg-400/outlined/arrow_back.svg?react";
import type { CSSProperties, ReactNode } from "react";
import { useL10n } from "../../../l10n/localization_context";
import { TesselIconButton } from "../icon_button/tessel_icon_button";
import styles from "./tessel_app_bar.module.css";

function BackButton(props: { onBack: () => void }) {
  const l10n = useL10n();
  return (
    <TesselIconButton label={l10n.tesselBack} onPressed={props.onBack} className={styles.leading}>
      <ArrowBackIcon aria-hidden="true" width={24} height={24} fill="currentColor" />
    </TesselIconButton>
  );
}

function colorStyle(color: string | undefined): CSSProperties | undefined {
  return color ? ({ "--app-bar-color": color } as CSSProperties) : undefined;
}

export interface TesselAppBarProps {
  title?: ReactNode;
  actions?: ReactNode[];
  /** Shows a back button when there is somewhere to go back to (`onBack`). */
  automaticallyImplyLeading?: boolean;
  onBack?: () => void;
  backgroundColor?: string;
  /** Under the toolbar, such as a TesselTabBar. */
  bottom?: ReactNode;
}

export function TesselAppBar(props: TesselAppBarProps) {
  const showBack = (props.automaticallyImplyLeading ?? true) && props.onBack;
  return (
    <header className={styles.appBar} style={colorStyle(props.backgroundColor)}>
      <div className={styles.toolbar}>
        {showBack && props.onBack && <BackButton onBack={props.onBack} />}
        {props.title === undefined || props.title === null ? (
          <div className={styles.title} />
        ) : (
          <h1 className={styles.title}>{props.title}</h1>
        )}
        {props.actions && <div className={styles.actions}>{props.actions}</div>}
      </div>
      {props.bottom}
    </header>
  );
}

/** The collapsing app bar of a scrolling page: 144 high, pinned at 58 when scrolled. */
export function TesselSliverAppBar(props: {
  backgroundColor?: string;
  elevation?: number;
  flexibleSpace?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <header
      className={`${styles.sliver} ${(props.elevation ?? 0) > 0 ? styles.elevated : ""}`}
      style={colorStyle(props.backgroundColor)}
    >
      <div className={styles.flexibleSpace}>{props.flexibleSpace}</div>
      <div className={styles.sliverToolbar}>
        {props.onBack && <BackButton onBack={props.onBack} />}
      </div>
    </header>
  );
}
