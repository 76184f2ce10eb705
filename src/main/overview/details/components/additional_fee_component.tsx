import { useDependencies } from "../../../../app/dependencies_context";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { Tile } from "../../../../widgets/tile/tile";
import type { Money } from "../../../domain/shared_values";
import { ActionGlyphs, ActionIcon } from "./action_glyphs";
import styles from "./service_cards.module.css";
import { useServiceActionsTexts } from "./use_service_actions_texts";

/** What a mobile service cost beyond its plan, any amount the server sends (zero too). */
export function AdditionalFeeComponent(props: { money: Money }) {
  const texts = useServiceActionsTexts();
  const formatter = useDependencies().moneyFormatter;
  return (
    <TesselCardElevated>
      <section data-testid="additional-fee-card" aria-label={texts.additionalFeesTitle}>
        <Tile
          leading={<ActionIcon glyph={ActionGlyphs.additionalFees} />}
          title={texts.additionalFeesTitle}
          value={formatter.format(props.money)}
          contentPadding={{ left: 16, right: 16 }}
        />
        <hr className={styles.divider} />
        <p className={styles.description}>{texts.additionalFeesDescription}</p>
      </section>
    </TesselCardElevated>
  );
}
