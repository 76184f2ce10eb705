import { TesselGlyphIcon, type TesselGlyph } from "../../../../../tessel/icons/tessel_glyph";
import { TesselElevatedButton } from "../../../../../tessel/widgets/buttons/tessel_buttons";
import areaStyles from "../../../../../widgets/app_web_view/app_web_view.module.css";
import styles from "./legacy_payment_state.module.css";

export type LegacyPaymentTone = "info" | "success" | "error";

/**
 * One outcome of the payment: a glyph, a title in the tone's colour, a message and a button, laid
 * out as the web view's own error state.
 */
export function LegacyPaymentState(props: {
  tone: LegacyPaymentTone;
  glyph: TesselGlyph;
  title: string;
  message: string;
  button: string;
  onPressed: () => void;
}) {
  return (
    <div className={styles.state} data-tone={props.tone} data-testid="legacy-payment-state">
      <div className={areaStyles.errorArea}>
        <div className={areaStyles.errorContent} role="status">
          <span className={styles.emblem} aria-hidden="true">
            <TesselGlyphIcon glyph={props.glyph} size={96} />
          </span>
          <h2 className={styles.title}>{props.title}</h2>
          <p className={styles.message}>{props.message}</p>
        </div>
      </div>
      <div className={areaStyles.errorAction}>
        <TesselElevatedButton expanded onPressed={props.onPressed}>
          {props.button}
        </TesselElevatedButton>
      </div>
    </div>
  );
}
