import { useLayoutEffect, useRef, useState } from "react";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselIcon } from "../../../../tessel/icons/tessel_ui_icons";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { VasIcon } from "../../../../widgets/vas_icon/vas_icon";
import type { Service } from "../../domain/service";
import type { ValueAddedService } from "../value_added_services/domain/value_added_service";
import styles from "./service_cards.module.css";
import { vasKindIconNames, vasStripItems } from "./vas_icon_strip";

// A code point of the icon font, shared with the plan card.
const addOnsGlyph = 59639;

/** The strip's own width, measured again whenever it changes; 0 until laid out. */
function useMeasuredWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

function VasIconStrip(props: { list: readonly ValueAddedService[] }) {
  const [ref, width] = useMeasuredWidth();
  const items = vasStripItems(vasKindIconNames(props.list), width);
  return (
    <div ref={ref} className={styles.strip} data-testid="vas-icon-strip">
      {items.map((item, index) => (
        <span key={index} className={styles.slot}>
          {item.type === "icon" ? (
            <VasIcon name={item.iconName} size={20} />
          ) : (
            <span className={styles.overflow} data-testid="vas-icon-overflow">
              +{item.hiddenKinds}
            </span>
          )}
        </span>
      ))}
    </div>
  );
}

/**
 * How many add-ons a service has and one icon per kind, as many as fit in a line; a tap opens
 * the one add-on, or the list of several.
 */
export function ValueAddedServicesOverviewComponent(props: {
  service: Service;
  valueAddedServiceList: readonly ValueAddedService[];
}) {
  const { service, valueAddedServiceList: list } = props;
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const only = list.length === 1 ? list[0] : undefined;
  const open = () =>
    navigator.go(
      only
        ? AppRoutes.homeOverviewServiceDetailsVasDetailsRoute(service.id, only.id)
        : AppRoutes.homeOverviewServiceDetailsVasWithIdRoute(service.id),
    );
  return (
    <TesselCardElevated>
      <section data-testid="value-added-services-card" aria-label={l10n.addOnsTitle}>
        <NavigationTile
          leading={<TesselIcon glyph={addOnsGlyph} />}
          title={l10n.addOnsTitle}
          value={<span className={styles.countBadge}>{list.length}</span>}
          contentPadding={{ left: 16, right: 16 }}
          onTap={open}
        />
        <hr className={styles.divider} />
        <div
          className={styles.summary}
          role="img"
          aria-label={`${l10n.addOnsSummary}: ${l10n.addOnsStripLabel(list.length)}`}
        >
          <span aria-hidden="true">{l10n.addOnsSummary}</span>
          <span className={styles.summaryDivider} aria-hidden="true" />
          <VasIconStrip list={list} />
        </div>
      </section>
    </TesselCardElevated>
  );
}
