import type { ReactNode } from "react";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { DividedRows } from "../../components/settings_page";

/** A card of rows with a 1 px divider between each two; empty rows are left out. */
export function DividedCard(props: { rows: readonly ReactNode[] }) {
  const rows = props.rows.filter((row) => row !== undefined && row !== null && row !== false);
  return (
    <TesselCardElevated>
      <DividedRows>{rows}</DividedRows>
    </TesselCardElevated>
  );
}
