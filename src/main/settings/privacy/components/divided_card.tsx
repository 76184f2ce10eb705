import { Fragment, type ReactNode } from "react";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import styles from "./privacy_pages.module.css";

/** A card of rows with a 1 px divider between each two; empty rows are left out. */
export function DividedCard(props: { rows: readonly ReactNode[] }) {
  const rows = props.rows.filter((row) => row !== undefined && row !== null && row !== false);
  return (
    <TesselCardElevated>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </TesselCardElevated>
  );
}
