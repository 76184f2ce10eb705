/*
 * Draws a card from a single amount, with the shared money formatter supplying the tile's value
 * and the service action texts its title and the explanation below the divider; it keeps no state.
 */
import { useDependencies } from "../../../../app/dependencies_context";
import { serviceActionsTexts } from "../../../../l10n/texts/service_actions";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { Tile } from "../../../../widgets/tile/tile";
import type { Money } from "../../../domain/shared_values";
import { DetailsGlyphs } from "./details_glyphs";
import { TesselPageIcon } from "../../../../tessel/icons/tessel_page_icons";
import styles from "./service_cards.module.css";

/** What a mobile service cost beyond its plan, any amount the server sends (zero too). */
export function AdditionalFeeComponent(props: { money: Money }) {
  // The title serves twice, as the tile's visible title and as the section's accessible name, so
  // both change together.
  const texts = useAreaTexts(serviceActionsTexts);
  // The amount is formatted without being tested, so whether the card appears is up to the caller.
  const formatter = useDependencies().moneyFormatter;
  return (
    <TesselCardElevated>
      <section data-testid="additional-fee-card" aria-label={texts.additionalFeesTitle}>
        <Tile
          leading={<TesselPageIcon glyph={DetailsGlyphs.additionalFees} />}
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
