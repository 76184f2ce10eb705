import { useState, type ReactNode } from "react";
import { useL10n } from "../../l10n/localization_context";
import styles from "../visually_hidden.module.css";

/**
 * Tells screen readers that a section opened or closed, in the app language, through a polite
 * live region. The region is silent until the first change.
 */
export function useExpansionAnnouncer(): {
  announce: (expanded: boolean) => void;
  region: ReactNode;
} {
  const l10n = useL10n();
  const [announced, setAnnounced] = useState<boolean | undefined>(undefined);
  const text =
    announced === undefined
      ? ""
      : announced
        ? l10n.expandableCardExpanded
        : l10n.expandableCardCollapsed;
  return {
    announce: setAnnounced,
    region: (
      <span role="status" aria-atomic="true" className={styles.hidden}>
        {text}
      </span>
    ),
  };
}
