import { useL10n } from "../../l10n/localization_context";
import { TesselPageIcon } from "../../tessel/icons/tessel_page_icons";
import styles from "./main_tab_bar.module.css";

/** The icon font's code points of the five tabs, in their order. */
const mainTabGlyphs = {
  overview: 59511,
  billing: 59701,
  devices: 59461,
  offers: 59602,
  settings: 59640,
} as const;

export interface MainTabBarProps {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The shell's bottom bar of the five tabs, all labels always shown. */
export function MainTabBar(props: MainTabBarProps) {
  const l10n = useL10n();
  const items: readonly { label: string; glyph: number }[] = [
    { label: l10n.shellTabOverview, glyph: mainTabGlyphs.overview },
    { label: l10n.shellTabBilling, glyph: mainTabGlyphs.billing },
    { label: l10n.shellTabDevices, glyph: mainTabGlyphs.devices },
    { label: l10n.shellTabOffers, glyph: mainTabGlyphs.offers },
    { label: l10n.shellTabSettings, glyph: mainTabGlyphs.settings },
  ];
  return (
    <nav aria-label={l10n.shellTabBarLabel} className={styles.bar}>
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
          <TesselPageIcon glyph={item.glyph} size={24} />
          <span>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
