import { useId, useMemo, useRef, useState } from "react";
import { useKeptState } from "../../../widgets/windowed_list/kept_state";
import { useL10n } from "../../../l10n/localization_context";
import { chevronDownGlyph } from "../../../tessel/icons/glyphs/chevron_down";
import { TesselGlyphIcon } from "../../../tessel/icons/tessel_glyph";
import { TesselIcon, TesselUiIcons } from "../../../tessel/icons/tessel_ui_icons";
import { useTesselThemeX } from "../../../tessel/theme/tessel_theme_x";
import { ConsumptionProgressIndicatorComponent } from "../../../widgets/consumption_progress/consumption_progress_indicator";
import { useExpansionAnnouncer } from "../../../widgets/live_region/expansion_announcer";
import type { ConsumptionDetailItem, ConsumptionItemPart } from "../domain/consumption";
import type { ConsumptionLimitType } from "../domain/consumption_limit_type";
import { ConsumptionQuantity } from "../domain/consumption_quantity";
import styles from "./overview_consumption_item_component.module.css";
import { OverviewConsumptionProgressStateResolver } from "./overview_consumption_item_progress_state_resolver";
import { useRoamingZonesBottomSheet } from "./roaming_zones_bottom_sheet";
import { useConsumptionRowDependencies } from "./use_consumption_row_dependencies";

/**
 * One consumption item: its title, a bar of what is left, the remaining and total amounts, and,
 * for an item of several allowances or roaming countries, a section that opens under it.
 */
export function OverviewConsumptionItemComponent(props: {
  consumptionDetailItem: ConsumptionDetailItem;
  /** Names the row's opened state among those its list keeps while the row is not drawn. */
  stateKey?: string;
}) {
  const item = props.consumptionDetailItem;
  const parts = item.partList;
  const l10n = useL10n();
  const row = useConsumptionRowDependencies();
  const { tesselColorScheme } = useTesselThemeX();
  const resolver = useMemo(
    () =>
      new OverviewConsumptionProgressStateResolver(
        {
          primary: tesselColorScheme.baseScheme.primary,
          error: tesselColorScheme.baseScheme.error,
        },
        row.totals,
        row.expiration,
      ),
    [tesselColorScheme, row.totals, row.expiration],
  );
  const [isExpanded, setExpanded] = useKeptState(props.stateKey, false);
  // A closed section is not drawn: it is built when it opens and dropped when it has closed, so
  // that the tab's first draw builds only what it shows. One kept open while the row was not
  // drawn is drawn open at once.
  const [holdsSection, setHoldsSection] = useState(isExpanded);
  const growsWhenBuilt = useRef(false);
  const announcer = useExpansionAnnouncer();
  const hintId = useId();
  const showRoamingZones = useRoamingZonesBottomSheet();

  const lasting = parts.filter((part) => row.expiration.isNotExpired(part.expirationDateTime));
  const limit: ConsumptionLimitType = lasting.some((part) => part.limitType === "unlimited")
    ? "unlimited"
    : lasting.some((part) => part.limitType === "limited")
      ? "limited"
      : "unknown";
  const hasExtraParts =
    parts.length >= 2 || (parts.length === 1 && parts[0]?.consumptionType !== "base");
  const hasZones = item.locationType === "roaming" && item.applicableCountries.length >= 2;
  const isExpandable = hasExtraParts || hasZones;

  const amount = (
    <span className={styles.amount}>
      {limit === "limited" ? (
        <>
          {l10n.consumptionRemaining}
          <strong className={styles.remaining}>
            {row.quantityFormatter.formatQuantity(row.totals.calculateRemainingSum(parts))}
          </strong>
          <span className={styles.total}>
            {" / "}
            {row.quantityFormatter.formatQuantity(row.totals.calculateTotalSum(parts))}
          </span>
        </>
      ) : limit === "unlimited" ? (
        l10n.consumptionUnlimited
      ) : (
        l10n.consumptionUnavailable
      )}
    </span>
  );
  // Without a toggle the amount stands alone in the summary, which lays it out as its line.
  const amountLine = isExpandable ? (
    <span className={styles.amountLine}>
      {amount}
      <span className={styles.toggle} data-open={isExpanded}>
        <span className={styles.more} aria-hidden={isExpanded}>
          {l10n.consumptionMore}
        </span>
        <span className={styles.less} aria-hidden={!isExpanded}>
          {l10n.consumptionLess}
        </span>
        <TesselGlyphIcon glyph={chevronDownGlyph} size={16} className={styles.chevron} />
      </span>
    </span>
  ) : (
    amount
  );

  const summary = (
    <>
      <span className={styles.title}>{item.title}</span>
      {parts.length > 0 && (
        <>
          {/* The amounts say in words what the bar shows. */}
          <ConsumptionProgressIndicatorComponent
            key={tesselColorScheme.brightness}
            data={parts}
            resolver={resolver}
            highlightDirection="rightToLeft"
            ariaHidden
          />
          {amountLine}
        </>
      )}
    </>
  );

  const toggle = () => {
    const expanded = !isExpanded;
    setExpanded(expanded);
    if (expanded && !holdsSection) {
      growsWhenBuilt.current = true;
      setHoldsSection(true);
    }
    announcer.announce(expanded);
  };

  return (
    <div className={styles.row} data-testid="consumption-item">
      {isExpandable ? (
        <>
          <button
            type="button"
            className={styles.summary}
            aria-expanded={isExpanded}
            aria-describedby={hintId}
            onClick={toggle}
          >
            {summary}
          </button>
          <span id={hintId} hidden>
            {isExpanded ? l10n.expandableCardCollapseHint : l10n.expandableCardExpandHint}
          </span>
        </>
      ) : (
        <div className={styles.summary}>{summary}</div>
      )}
      {isExpandable && parts.length > 0 && holdsSection && (
        <div
          ref={(element) => {
            if (!element || !growsWhenBuilt.current) return;
            growsWhenBuilt.current = false;
            growFromClosed(element);
          }}
          className={styles.section}
          data-open={isExpanded}
          aria-hidden={!isExpanded}
          inert={!isExpanded}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && !isExpanded) setHoldsSection(false);
          }}
        >
          <div className={styles.sectionInner}>
            {hasExtraParts &&
              parts.map((part, index) => <PartLine key={index} part={part} row={row} />)}
            {hasZones && (
              <button
                type="button"
                className={styles.countries}
                onClick={() => void showRoamingZones(item.applicableCountries)}
              >
                {l10n.consumptionIncludedCountries}
                <TesselIcon glyph={TesselUiIcons.countries} size={16} />
              </button>
            )}
          </div>
        </div>
      )}
      {isExpandable && announcer.region}
    </div>
  );
}

/**
 * A section built open by a tap has no closed style for its transition to start from: it gets
 * one, computed at once, before it opens.
 */
function growFromClosed(section: HTMLElement): void {
  section.dataset.open = "false";
  getComputedStyle(section).getPropertyValue("grid-template-rows");
  section.dataset.open = "true";
}

function PartLine(props: {
  part: ConsumptionItemPart;
  row: ReturnType<typeof useConsumptionRowDependencies>;
}) {
  const { part, row } = props;
  const l10n = useL10n();
  const expiry = part.expirationDateTime;
  let expiryText = "";
  if (expiry !== undefined) {
    expiryText =
      expiry.getTime() < row.clock.now().getTime()
        ? l10n.consumptionExpiredAt + row.dateTimeFormatter.formatYearMonthDay(expiry)
        : l10n.consumptionExpiresIn + row.remainingTimeFormatter.formatRemainingTime(expiry);
  }
  return (
    <span className={styles.partLine}>
      <span className={styles.partTitle}>
        {part.title}
        {expiryText}
      </span>
      <span className={styles.partAmount}>
        {part.limitType === "unlimited"
          ? l10n.consumptionUnlimited
          : row.quantityFormatter.formatQuantity(part.remaining ?? ConsumptionQuantity.unknown())}
      </span>
    </span>
  );
}
