import { useL10n } from "../../l10n/localization_context";
import { TesselPageIcon } from "../../tessel/icons/tessel_page_icons";
import styles from "./main_tab_bar.module.css";
import { mainTabs } from "./main_tabs";

export interface MainTabBarProps {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The shell's bottom bar of the five tabs, all labels always shown. */
export function MainTabBar(props: MainTabBarProps) {
  const l10n = useL10n();
  const items = mainTabs.map((tab) => ({ label: l10n[tab.text], glyph: tab.glyph }));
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
