import {
  createContext,
  useContext,
  useId,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import styles from "./tessel_tab_bar.module.css";

export interface TesselTab<V extends string> {
  readonly value: V;
  readonly label: ReactNode;
}

/** The height a tab bar asks for, whatever its tabs: 46 per tab plus the 2 px line. */
export const tesselTabBarPreferredHeight = 48;

interface TabBarState {
  readonly value: string;
  readonly idOf: (value: string, part: "tab" | "panel") => string;
}

const TabBarContext = createContext<TabBarState | undefined>(undefined);

// Arrow keys move the focus along the tabs (round at the ends); Enter or Space chooses one.
const focusMoves: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

function moveFocus(event: KeyboardEvent<HTMLButtonElement>) {
  const move = focusMoves[event.key];
  const list = event.currentTarget.parentElement;
  if (move === undefined || list === null) return;
  const tabs = [...list.querySelectorAll<HTMLElement>("[role='tab']")];
  const index = tabs.indexOf(event.currentTarget);
  event.preventDefault();
  tabs[move(index, tabs.length)]?.focus();
}

/**
 * The tab bar under an app bar. The selected tab (`value`) is the caller's, shared with the
 * panels it shows (`TesselTabPanel` inside the same bar, or its own content). Drawn with plain
 * elements: a details page opens with one, and a library's tabs measured and scrolled the page
 * in the draw that opens it.
 */
export function TesselTabBar<V extends string>(props: {
  tabs: readonly TesselTab<V>[];
  value: V;
  onValueChange: (value: V) => void;
  ariaLabel?: string;
  children?: ReactNode;
}) {
  const id = useId();
  const idOf = (value: string, part: "tab" | "panel") => `${id}-${part}-${value}`;
  const selected = props.tabs.findIndex((tab) => tab.value === props.value);
  const hasPanels = props.children !== undefined;
  // The tabs share the width equally, so the line under the selected one is placed by its index.
  const indicator = {
    "--tab-count": String(props.tabs.length),
    "--tab-index": String(selected),
  } as CSSProperties;
  return (
    <TabBarContext.Provider value={{ value: props.value, idOf }}>
      <div className={styles.bar}>
        <div role="tablist" className={styles.list} aria-label={props.ariaLabel}>
          {props.tabs.map((tab, index) => {
            const active = tab.value === props.value;
            return (
              <button
                key={tab.value}
                type="button"
                role="tab"
                id={idOf(tab.value, "tab")}
                // Only the chosen tab's panel is in the page, and only with panels of the bar's own.
                aria-controls={active && hasPanels ? idOf(tab.value, "panel") : undefined}
                aria-selected={active}
                data-active={active ? "" : undefined}
                // The chosen tab is the one the Tab key reaches (the first while none is).
                tabIndex={active || (selected < 0 && index === 0) ? 0 : -1}
                className={styles.tab}
                onKeyDown={moveFocus}
                onClick={() => {
                  if (!active) props.onValueChange(tab.value);
                }}
              >
                {tab.label}
              </button>
            );
          })}
          {selected >= 0 && (
            <span aria-hidden="true" className={styles.indicator} style={indicator} />
          )}
        </div>
      </div>
      {props.children}
    </TabBarContext.Provider>
  );
}

/** The content of one tab, drawn only while that tab is chosen. */
export function TesselTabPanel(props: { value: string; className?: string; children: ReactNode }) {
  const bar = useContext(TabBarContext);
  if (bar === undefined || bar.value !== props.value) return null;
  return (
    <div
      role="tabpanel"
      id={bar.idOf(props.value, "panel")}
      aria-labelledby={bar.idOf(props.value, "tab")}
      tabIndex={0}
      className={props.className}
    >
      {props.children}
    </div>
  );
}
