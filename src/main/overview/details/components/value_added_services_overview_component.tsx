/*
 * Draws the card that sums up a service's add-ons: a tile with their number that leads on, and
 * below it a strip of icons. The strip measures its own width and hands it, with the distinct
 * kinds, to the helpers that choose what fits. The badge and the spoken label count add-ons while
 * the strip counts kinds, so three add-ons of one kind give a badge of 3 and at most one icon.
 */
import { serviceActionsTexts } from "../../../../l10n/texts/service_actions";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { useMeasuredWidth } from "../../../../widgets/use_measured_width";
import { VasIcon } from "../../../../widgets/vas_icon/vas_icon";
import type { Service } from "../../domain/service";
import type { ValueAddedService } from "../value_added_services/domain/value_added_service";
import { DetailsGlyphs } from "./details_glyphs";
import { TesselPageIcon } from "../../../../tessel/icons/tessel_page_icons";
import styles from "./service_cards.module.css";
import { vasKindIconNames, vasStripItems } from "./vas_icon_strip";

/**
 * The width comes from the strip's own element, so the items follow the room it really has. At a
 * width below one slot of 28, which includes 0, the strip is empty but its element remains to be
 * measured.
 */
function VasIconStrip(props: { list: readonly ValueAddedService[] }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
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
  const texts = useAreaTexts(serviceActionsTexts);
  const navigator = useAppNavigator();
  // Set for a list of exactly one, which lets the tap skip the list page. An empty list would lead
  // to the list page too, though the details page leaves this card out in that case.
  const only = list.length === 1 ? list[0] : undefined;
  const open = () =>
    navigator.go(
      only
        ? AppRoutes.homeOverviewServiceDetailsVasDetailsRoute(service.id, only.id)
        : AppRoutes.homeOverviewServiceDetailsVasWithIdRoute(service.id),
    );
  // The summary is announced as one picture whose label carries the total. That label does not
  // depend on the icons, so it stays right when few or none of them fit.
  return (
    <TesselCardElevated>
      <section data-testid="value-added-services-card" aria-label={texts.addOnsTitle}>
        <NavigationTile
          leading={<TesselPageIcon glyph={DetailsGlyphs.channelSets} />}
          title={texts.addOnsTitle}
          value={<span className={styles.countBadge}>{list.length}</span>}
          contentPadding={{ left: 16, right: 16 }}
          onTap={open}
        />
        <hr className={styles.divider} />
        <div
          className={styles.summary}
          role="img"
          aria-label={`${texts.addOnsSummary}: ${texts.addOnsStripLabel(list.length)}`}
        >
          <span aria-hidden="true">{texts.addOnsSummary}</span>
          <span className={styles.summaryDivider} aria-hidden="true" />
          <VasIconStrip list={list} />
        </div>
      </section>
    </TesselCardElevated>
  );
}
