import { memo } from "react";
import { useL10n } from "../../l10n/localization_context";
import { devicesOtherGlyph } from "../../tessel/icons/glyphs/devices_other";
import { homeGlyph } from "../../tessel/icons/glyphs/home";
import { receiptGlyph } from "../../tessel/icons/glyphs/receipt";
import { redeemGlyph } from "../../tessel/icons/glyphs/redeem";
import { settingsGlyph } from "../../tessel/icons/glyphs/settings";
import { TesselGlyphIcon, type TesselGlyph } from "../../tessel/icons/tessel_glyph";
import styles from "./main_tab_bar.module.css";
import { mainTabs } from "./main_tabs";
import { snackBarStandsAbove } from "../../tessel/widgets/snack_bar/snack_bar_placement";

// The bar's own five pictures: the shell goes without the later pages' table of them.
const tabGlyphs: ReadonlyMap<number, TesselGlyph> = new Map(
  [homeGlyph, receiptGlyph, devicesOtherGlyph, redeemGlyph, settingsGlyph].map((glyph) => [
    glyph.codePoint,
    glyph,
  ]),
);

/** The picture of a tab's code point; every tab of `mainTabs` has one. */
function tabGlyph(codePoint: number): TesselGlyph {
  const glyph = tabGlyphs.get(codePoint);
  if (!glyph) throw new Error(`The tab bar has no picture for ${codePoint}`);
  return glyph;
}

export interface MainTabBarProps {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The shell's bottom bar of the five tabs, all labels always shown. Drawn again only when its
 * selection or language changes, not with every draw of the shell around it.
 */
export const MainTabBar = memo(function MainTabBar(props: MainTabBarProps) {
  const l10n = useL10n();
  const items = mainTabs.map((tab) => ({ label: l10n[tab.text], glyph: tab.glyph }));
  return (
    <nav aria-label={l10n.shellTabBarLabel} className={styles.bar} {...snackBarStandsAbove}>
      {items.map((item, index) => (
        <button
          key={item.label}
          type="button"
          className={styles.item}
          aria-current={index === props.selectedIndex ? "page" : undefined}
          onClick={(event) => {
            event.currentTarget.blur();
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            props.onSelect(index);
          }}
        >
          <TesselGlyphIcon glyph={tabGlyph(item.glyph)} size={24} />
          <span>{item.label}</span>
        </button>
      ))}
    </nav>
  );
});
