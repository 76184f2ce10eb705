import { useL10n } from "../../../l10n/localization_context";
import { useTesselModalBottomSheet } from "../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "./roaming_zones_bottom_sheet.module.css";

/** The sheet of the countries where a roaming allowance applies; completes when it closes. */
export function useRoamingZonesBottomSheet(): (countries: readonly string[]) => Promise<void> {
  const sheet = useTesselModalBottomSheet();
  const l10n = useL10n();
  return async (countries) => {
    await sheet.show<never>({
      title: () => l10n.consumptionIncludedCountries,
      content: () => (
        <div className={styles.content}>
          <p className={styles.lead}>{l10n.consumptionCountriesIncluded}</p>
          <p className={styles.countries}>{countries.join(", ")}</p>
        </div>
      ),
      isScrollControlled: true,
      useSafeArea: true,
      constraints: { maxWidth: 560 },
    });
  };
}
