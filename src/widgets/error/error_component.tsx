import type { ReactNode } from "react";
import { TesselUiIcons } from "../../tessel/icons/tessel_ui_icons";
import { TesselCard } from "../../tessel/widgets/card/tessel_card";
import { CircularIconEmblem } from "../emblem/emblems";
import styles from "./error_component.module.css";

/** The error card that stands in for content that could not load, with an optional retry. */
export function ErrorComponent(props: { message: ReactNode; action?: ReactNode }) {
  return (
    <TesselCard shape={{ radius: 8 }} elevation={1}>
      <div className={styles.column} role="alert">
        <CircularIconEmblem icon={TesselUiIcons.sadFace} />
        <div className={styles.message}>{props.message}</div>
        {props.action}
      </div>
    </TesselCard>
  );
}
