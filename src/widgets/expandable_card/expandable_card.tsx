import { useState, type ReactNode } from "react";
import { useL10n } from "../../l10n/localization_context";
import { TesselCardElevated } from "../../tessel/widgets/card/tessel_card";
import { TesselExpansionTile } from "../../tessel/widgets/expansion_tile/tessel_expansion_tile";
import { useExpansionAnnouncer } from "../live_region/expansion_announcer";

/**
 * A card of a data page whose header opens its details. Screen readers hear what tapping the
 * header does, and "Expanded" or "Collapsed" at every change.
 */
export function ExpandableCard(props: {
  header: ReactNode;
  children: ReactNode;
  /** Below the header and the details, shown whether the card is open or not. */
  footer?: ReactNode;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
}) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(props.initiallyExpanded ?? false);
  const announcer = useExpansionAnnouncer();
  return (
    <TesselCardElevated>
      <TesselExpansionTile
        header={props.header}
        initiallyExpanded={props.initiallyExpanded}
        headerDescription={
          expanded ? l10n.expandableCardCollapseHint : l10n.expandableCardExpandHint
        }
        onExpansionChanged={(open) => {
          setExpanded(open);
          announcer.announce(open);
          props.onExpansionChanged?.(open);
        }}
      >
        {props.children}
      </TesselExpansionTile>
      {props.footer}
      {announcer.region}
    </TesselCardElevated>
  );
}
