import { lazy, Suspense, useEffect } from "react";
import { Outlet, useMatches } from "react-router";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import type { FlatRoute } from "../../app/routes/route_table";
import { tabBranches } from "../../app/routes/signed_in_routes";
import styles from "./main_component.module.css";
import { MainTabBar } from "./main_tab_bar";

// The shell's store and overlays load beside the first tab, not before it.
const MainShellLayer = lazy(() =>
  import("../store/main_shell_layer").then((m) => ({ default: m.MainShellLayer })),
);

/** The signed-in area's page: the current tab's page over the tab bar. */
export function MainComponent() {
  const navigator = useAppNavigator();
  const matches = useMatches();
  const route = matches[matches.length - 1]?.handle as FlatRoute | undefined;
  // Pages of the root navigator cover the tab bar.
  const coversTabBar = route?.navigator === "root";

  useEffect(() => {
    // Load every tab's root screen ahead, so a first tap shows it at once.
    for (const branch of tabBranches) void branch.screen();
  }, []);

  return (
    <div className={styles.shell}>
      <Suspense fallback={null}>
        <MainShellLayer />
      </Suspense>
      <div className={styles.page}>
        <Outlet />
      </div>
      {coversTabBar ? null : (
        <MainTabBar
          selectedIndex={route?.branch ?? 0}
          onSelect={(index) => navigator.goBranch(index)}
        />
      )}
    </div>
  );
}
