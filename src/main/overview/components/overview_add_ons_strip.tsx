import { memo, useEffect } from "react";
import { useMeasuredWidth } from "../../../widgets/use_measured_width";
import { VasIcon } from "../../../widgets/vas_icon/vas_icon";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import {
  vasKindIconNames,
  vasStripItems,
  type VasStripItem,
} from "../details/components/vas_icon_strip";
import styles from "./overview_service_list_item_component.module.css";
import { useServiceCardTexts } from "./service_card_texts";

// The cards of the list are of one width: a strip drawn after another has been measured draws
// its icons at once, and its own measure only corrects them where its width differs.
let lastMeasuredWidth = 0;

/**
 * One icon per kind of add-on the service has, as many as the card's width holds; when they
 * do not all fit, the last place counts the kinds left out. The label counts every add-on.
 */
export function OverviewAddOnsStrip(props: { list: readonly ValueAddedService[] }) {
  const texts = useServiceCardTexts();
  // The icons may come a frame after the strip: drawing them in the frame that measures it would
  // make that frame a long task.
  const [ref, measured] = useMeasuredWidth<HTMLSpanElement>({ beforePaint: false });
  useEffect(() => {
    if (measured > 0) lastMeasuredWidth = measured;
  }, [measured]);
  const width = measured || lastMeasuredWidth;
  const items = vasStripItems(vasKindIconNames(props.list), width);
  return (
    <div
      className={styles.addOns}
      role="img"
      aria-label={`${texts.addOns}: ${texts.addOnCount(props.list.length)}`}
      data-testid="add-ons-strip"
    >
      <span className={styles.addOnsTitle}>{texts.addOns}</span>
      <span className={styles.addOnsDivider} />
      <span ref={ref} className={styles.addOnsIcons}>
        <StripIcons items={items} />
      </span>
    </div>
  );
}

const sameItem = (a: VasStripItem, b: VasStripItem | undefined) =>
  a.type === "icon"
    ? b?.type === "icon" && a.iconName === b.iconName
    : b?.type === "overflow" && a.hiddenKinds === b.hiddenKinds;

/**
 * The icons come as one element once the strip's width is known, or changes what fits, instead
 * of one by one. A new width that fits the same icons (the fonts' arrival moves the title's end)
 * draws none of them again.
 */
const StripIcons = memo(
  function StripIcons(props: { items: readonly VasStripItem[] }) {
    return (
      <span key={props.items.length} className={styles.group}>
        {props.items.map((item) =>
          item.type === "icon" ? (
            <VasIcon
              key={item.iconName}
              name={item.iconName}
              className={styles.addOnSlot}
              data-add-on={item.iconName}
            />
          ) : (
            <span
              key="more"
              className={`${styles.addOnSlot} ${styles.addOnsMore}`}
              data-testid="add-ons-more"
            >
              +{item.hiddenKinds}
            </span>
          ),
        )}
      </span>
    );
  },
  (before, after) =>
    before.items.length === after.items.length &&
    before.items.every((item, index) => sameItem(item, after.items[index])),
);
