import { useContext, useState, type CSSProperties } from "react";
import { useIsLight } from "../../tessel/theme/tessel_theme";
import styles from "./consumption_progress_indicator.module.css";
import { DrawnAheadOfScreen } from "../windowed_list/drawn_ahead";
import { useRestingOffScreen } from "./use_off_screen";

/** Computes the fractions (0 to 1) and colours of a bar for one kind of data. Pure and cheap. */
export interface BaseConsumptionProgressStateResolver<T> {
  resolveStartProgress(data: T): number;
  resolveEndProgress(data: T): number;
  resolveStartColor(data: T): string;
  resolveEndColor(data: T): string;
}

export type HighlightDirection = "leftToRight" | "rightToLeft";

interface Run {
  readonly id: number;
  readonly fromProgress: number;
  readonly toProgress: number;
  readonly fromColor: string;
  readonly toColor: string;
}

/** The sweep of the highlight: 5 s for a full bar, never quicker than 2 s. */
export function highlightPeriodSeconds(endProgress: number): number {
  return Math.max(2, 5 * endProgress);
}

const resting = { offScreen: styles.offScreen, settled: styles.settled };

function jsonEqual(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A thin bar that fills from its start to its end fraction while its colour turns, then lets a
 * highlight sweep along the fill. New data animate from the old end to the new one. Off the
 * screen it stands at rest, costing nothing.
 */
export function ConsumptionProgressIndicatorComponent<T>(props: {
  data: T;
  resolver: BaseConsumptionProgressStateResolver<T>;
  highlightDirection: HighlightDirection;
  /** Value equality of the data; structural by default. */
  isEqual?: (a: T, b: T) => boolean;
  ariaLabel?: string;
  /** Hidden from assistive technology, where the text beside it says what it shows. */
  ariaHidden?: boolean;
}) {
  const { data, resolver } = props;
  const isLight = useIsLight();
  const [shown, setShown] = useState<{ data: T; run: Run }>(() => ({
    data,
    run: {
      id: 0,
      fromProgress: resolver.resolveStartProgress(data),
      toProgress: resolver.resolveEndProgress(data),
      fromColor: resolver.resolveStartColor(data),
      toColor: resolver.resolveEndColor(data),
    },
  }));

  let run = shown.run;
  if (!(props.isEqual ?? jsonEqual)(shown.data, data)) {
    run = {
      id: shown.run.id + 1,
      fromProgress: resolver.resolveEndProgress(shown.data),
      toProgress: resolver.resolveEndProgress(data),
      fromColor: resolver.resolveEndColor(shown.data),
      toColor: resolver.resolveEndColor(data),
    };
    setShown({ data, run });
  }

  // Its animations run only while it is on the screen.
  const { bar, fill } = useRestingOffScreen<HTMLDivElement, HTMLDivElement>(
    run.id,
    resting,
    useContext(DrawnAheadOfScreen),
  );

  const fillStyle = {
    "--cp-from-progress": String(run.fromProgress),
    "--cp-to-progress": String(run.toProgress),
    "--cp-from-color": run.fromColor,
    "--cp-to-color": run.toColor,
    "--cp-period": `${highlightPeriodSeconds(resolver.resolveEndProgress(data))}s`,
    // The highlight is always in the bar and waits for the first run in CSS: inserting it when
    // the fill's animation ends would draw every bar of the page again at that moment. A run
    // that rests at its end sweeps at once.
    "--cp-sweep-delay": run.id === 0 ? "2s" : "0s",
  } as CSSProperties;

  return (
    <div
      ref={bar}
      className={`${styles.bar} ${isLight ? styles.light : styles.dark}`}
      role="progressbar"
      aria-label={props.ariaLabel}
      aria-hidden={props.ariaHidden || undefined}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(run.toProgress * 100)}
    >
      <div key={run.id} ref={fill} className={styles.fill} style={fillStyle} data-run={run.id}>
        <div
          className={`${styles.steady} ${props.highlightDirection === "rightToLeft" ? styles.rightToLeft : ""}`}
          data-highlight={props.highlightDirection}
        />
      </div>
    </div>
  );
}
