import { Collapsible } from "@base-ui/react/collapsible";
import { useId, useState, type ReactNode } from "react";
import { TesselIcon, TesselUiIcons } from "../../icons/tessel_ui_icons";
import styles from "./tessel_expansion_tile.module.css";

/**
 * A header with a turning chevron that opens its content. The content is built only while the
 * tile is open or closing; `onExpansionChanged` is told at once on every tap.
 */
export function TesselExpansionTile(props: {
  header: ReactNode;
  children: ReactNode;
  initiallyExpanded?: boolean;
  onExpansionChanged: (expanded: boolean) => void;
  /** What a screen reader says of the header beside its text (what tapping it does). */
  headerDescription?: string;
}) {
  const descriptionId = useId();
  return (
    <Collapsible.Root
      className={styles.tile}
      defaultOpen={props.initiallyExpanded ?? false}
      onOpenChange={(open) => props.onExpansionChanged(open)}
    >
      <Collapsible.Trigger
        className={styles.header}
        aria-describedby={props.headerDescription === undefined ? undefined : descriptionId}
      >
        <span className={styles.headerContent}>{props.header}</span>
        <TesselIcon glyph={TesselUiIcons.chevronDown} className={styles.chevron} />
      </Collapsible.Trigger>
      {props.headerDescription !== undefined && (
        <span id={descriptionId} hidden>
          {props.headerDescription}
        </span>
      )}
      <Collapsible.Panel className={styles.panel}>{props.children}</Collapsible.Panel>
    </Collapsible.Root>
  );
}

/**
 * A header, a summary with a small chevron and details that open under them. When not
 * expandable it is plain content: no chevron, no button, details hidden.
 */
export function CustomExpansionTile(props: {
  header: ReactNode;
  summary: ReactNode;
  details: ReactNode;
  isExpandable: boolean;
}) {
  const [open, setOpen] = useState(false);
  const body = (
    <>
      {props.header}
      <span className={styles.summaryRow}>
        {props.summary}
        {props.isExpandable && (
          <TesselIcon glyph={TesselUiIcons.chevronDown} size={16} className={styles.smallChevron} />
        )}
      </span>
    </>
  );
  if (!props.isExpandable) return <div className={styles.custom}>{body}</div>;
  return (
    <div>
      <button
        type="button"
        className={styles.custom}
        aria-expanded={open}
        data-open={open}
        onClick={() => setOpen(!open)}
      >
        {body}
      </button>
      <div className={styles.customPanel} data-open={open} aria-hidden={!open} inert={!open}>
        <div className={styles.customPanelInner}>{props.details}</div>
      </div>
    </div>
  );
}
