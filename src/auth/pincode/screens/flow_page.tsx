import type { ReactNode } from "react";
import { TesselAppBar } from "../../../tessel/widgets/app_bar/tessel_app_bar";
import {
  TesselElevatedButton,
  TesselOutlinedButton,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import styles from "./flow_page.module.css";
import { snackBarStandsAbove } from "../../../tessel/widgets/snack_bar/snack_bar_placement";

export interface FlowPageAction {
  readonly label: string;
  /** None disables the button. */
  readonly onPressed?: () => void;
}

export interface FlowPageProps {
  readonly appBarTitle?: string;
  readonly onBack?: () => void;
  /** A picture or animation above the title; left out when 320 px of height or less are free. */
  readonly top?: ReactNode;
  readonly title: string;
  readonly tone?: "brand" | "success" | "error";
  readonly text: string;
  readonly primary: FlowPageAction;
  readonly secondary?: FlowPageAction;
}

/** The app bar of a flow screen; without a title or a back button, only its space. */
export function FlowAppBar(props: { readonly title?: string; readonly onBack?: () => void }) {
  if (props.title === undefined && props.onBack === undefined) {
    return <div className={styles.appBarSpace} />;
  }
  return <TesselAppBar title={props.title} onBack={props.onBack} />;
}

/**
 * The page of the onboarding and success steps: a centred scrolling part with the picture, the
 * title and the text, and the buttons below it.
 */
export function FlowPage(props: FlowPageProps) {
  return (
    <div className={styles.scaffold}>
      <FlowAppBar title={props.appBarTitle} onBack={props.onBack} />
      <main className={styles.upper}>
        <div className={styles.column}>
          {props.top && <div className={styles.top}>{props.top}</div>}
          <h2 className={`${styles.title} ${styles[props.tone ?? "brand"]}`}>{props.title}</h2>
          <p className={styles.text}>{props.text}</p>
        </div>
      </main>
      <div className={styles.buttons} {...snackBarStandsAbove}>
        <TesselElevatedButton expanded onPressed={props.primary.onPressed}>
          {props.primary.label}
        </TesselElevatedButton>
        {props.secondary && (
          <TesselOutlinedButton expanded onPressed={props.secondary.onPressed}>
            {props.secondary.label}
          </TesselOutlinedButton>
        )}
      </div>
    </div>
  );
}
