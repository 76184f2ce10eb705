/*
 * Connects a contract to the shared progress indicator: the theme gives the colour, and the
 * resolver turns the payment counts into the ends of the bar. It uses the clamped resolver, so odd
 * counts cannot draw past either end.
 */
import { useMemo } from "react";
import { useTesselThemeX } from "../../../../tessel/theme/tessel_theme_x";
import { ConsumptionProgressIndicatorComponent } from "../../../../widgets/consumption_progress/consumption_progress_indicator";
import type { LeasingContract } from "../domain/leasing/equipment_leasing";
import {
  drawnInstallmentResolver,
  InstallmentConsumptionProgressStateResolver,
} from "./installment_consumption_progress_state_resolver";

/** The paid share of a contract as a bar; the text beside it says the numbers. */
export function InstallmentProgressBar(props: { contract: LeasingContract }) {
  const { tesselColorScheme } = useTesselThemeX();
  const primary = tesselColorScheme.baseScheme.primary;
  // Kept until the primary colour changes, so other renders pass the indicator the same resolver
  // object.
  const resolver = useMemo(
    () => drawnInstallmentResolver(new InstallmentConsumptionProgressStateResolver(primary)),
    [primary],
  );
  return (
    <ConsumptionProgressIndicatorComponent
      data={props.contract}
      resolver={resolver}
      highlightDirection="leftToRight"
      ariaHidden
    />
  );
}
