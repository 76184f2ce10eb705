import { useId, type KeyboardEvent, type ReactNode, type SyntheticEvent } from "react";
import { useTesselThemeX } from "../../../../tessel/theme/tessel_theme_x";
import styles from "./disabled_color_filter.module.css";

function channels(hex: string): [number, number, number] {
  const digits = hex.replace("#", "");
  const full =
    digits.length === 3
      ? [...digits].map((digit) => digit + digit).join("")
      : digits.slice(0, 6).padEnd(6, "0");
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

/**
 * The matrix that draws content in shades of the theme's outline colour at a quarter of its
 * opacity: each colour channel becomes r·R + g·G + b·B of the outline's r, g and b.
 */
export function disabledColorMatrix(outline: string): string {
  const [r, g, b] = channels(outline).map((value) => Number(value.toFixed(4)));
  const row = `${r} ${g} ${b} 0 0`;
  return `${row} ${row} ${row} 0 0 0 0.25 0`;
}

function swallow(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}

// The keys that act on a control; Tab still moves on, past the card.
const actingKeys = new Set([
  " ",
  "Enter",
  "ArrowLeft",
  "ArrowRight",
  "ArrowUp",
  "ArrowDown",
  "Home",
  "End",
]);

function swallowActingKeys(event: KeyboardEvent) {
  if (actingKeys.has(event.key)) swallow(event);
}

/**
 * Greys its content out while disabled; taps pass through to the page beneath and keys that
 * would act on its controls are dropped.
 */
export function DisabledColorFilter(props: { disabled: boolean; children: ReactNode }) {
  const { tesselColorScheme } = useTesselThemeX();
  const id = `disabled-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  if (!props.disabled) return <>{props.children}</>;
  return (
    <>
      <svg className={styles.definitions} aria-hidden="true" focusable="false">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix
            type="matrix"
            values={disabledColorMatrix(tesselColorScheme.baseScheme.outline)}
          />
        </filter>
      </svg>
      <div
        className={styles.disabled}
        style={{ filter: `url(#${id})` }}
        data-disabled="true"
        onClickCapture={swallow}
        onKeyDownCapture={swallowActingKeys}
      >
        {props.children}
      </div>
    </>
  );
}
