import type { ComponentType, SVGProps } from "react";
import DevicesIcon from "@material-symbols/svg-400/outlined/devices.svg?react";
import HomeIcon from "@material-symbols/svg-400/outlined/home.svg?react";
import ReceiptIcon from "@material-symbols/svg-400/outlined/receipt_long.svg?react";
import SellIcon from "@material-symbols/svg-400/outlined/sell.svg?react";
import SettingsIcon from "@material-symbols/svg-400/outlined/settings.svg?react";
import { useL10n } from "../../l10n/localization_context";
import styles from "./main_tab_bar.module.css";

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

export interface MainTabBarProps {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The shell's bottom bar of the five tabs, all labels always shown. */
export function MainTabBar(props: MainTabBarProps) {
  const l10n = useL10n();
  const items: readonly { label: string; icon: Icon }[] = [
    { label: l10n.shellTabOverview, icon: HomeIcon },
    { label: l10n.shellTabBilling, icon: ReceiptIcon },
    { label: l10n.shellTabDevices, icon: DevicesIcon },
    { label: l10n.shellTabOffers, icon: SellIcon },
    { label: l10n.shellTabSettings, icon: SettingsIcon },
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
          <item.icon className={styles.icon} aria-hidden="true" />
          <span>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
