import { Tabs } from "@base-ui/react/tabs";
import type { CSSProperties, ReactNode } from "react";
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
  const selected = props.tabs.findIndex((tab) => tab.value === props.value);
  // The tabs share the width equally, so the line under the selected one is placed by its index:
  // the library's indicator measures the tabs as it draws, laying out the whole page each time.
  const indicator = {
    "--tab-count": String(props.tabs.length),
    "--tab-index": String(selected),
  } as CSSProperties;
  return (
    <Tabs.Root value={props.value} onValueChange={(value) => props.onValueChange(value as V)}>
      <div className={styles.bar}>
        <Tabs.List className={styles.list} aria-label={props.ariaLabel}>
          {props.tabs.map((tab) => (
            <Tabs.Tab key={tab.value} value={tab.value} className={styles.tab}>
              {tab.label}
            </Tabs.Tab>
          ))}
          {selected >= 0 && (
            <span aria-hidden="true" className={styles.indicator} style={indicator} />
          )}
        </Tabs.List>
      </div>
      {props.children}
    </Tabs.Root>
  );
}

export const TesselTabPanel = Tabs.Panel;
