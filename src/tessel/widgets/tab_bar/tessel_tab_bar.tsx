import { Tabs } from "@base-ui/react/tabs";
import type { ReactNode } from "react";
import styles from "./tessel_tab_bar.module.css";

export interface TesselTab<V extends string> {
  readonly value: V;
  readonly label: ReactNode;
}

/** The height a tab bar asks for, whatever its tabs: 46 per tab plus the 2 px line. */
export const tesselTabBarPreferredHeight = 48;

/**
 * The tab bar under an app bar. The selected tab (`value`) is the caller's, shared with the
 * panels it shows (`TesselTabPanel` inside the same bar root, or its own content).
 */
export function TesselTabBar<V extends string>(props: {
  tabs: readonly TesselTab<V>[];
  value: V;
  onValueChange: (value: V) => void;
  ariaLabel?: string;
  children?: ReactNode;
}) {
  return (
    <Tabs.Root value={props.value} onValueChange={(value) => props.onValueChange(value as V)}>
      <div className={styles.bar}>
        <Tabs.List className={styles.list} aria-label={props.ariaLabel}>
          {props.tabs.map((tab) => (
            <Tabs.Tab key={tab.value} value={tab.value} className={styles.tab}>
              {tab.label}
            </Tabs.Tab>
          ))}
          {props.tabs.length > 0 && <Tabs.Indicator className={styles.indicator} />}
        </Tabs.List>
      </div>
      {props.children}
    </Tabs.Root>
  );
}

export const TesselTabPanel = Tabs.Panel;
