import type { CSSProperties } from "react";
// The loader and its style sheet first: the bars' height overrides its filling of the parent.
import { SkeletonLoader } from "./skeleton_loader";
import bars from "./skeleton_bars.module.css";

/**
 * `rows` shimmering bars drawn by one element, announced as loading once. The bars' geometry
 * comes from the custom properties of `className` (see the style sheet); the element is as
 * high as its rows.
 */
export function SkeletonBars(props: { rows: number; className?: string; testId?: string }) {
  return (
    <SkeletonLoader
      className={`${bars.bars} ${props.className ?? ""}`}
      style={{ "--skeleton-rows": props.rows } as CSSProperties}
      testId={props.testId}
    />
  );
}
