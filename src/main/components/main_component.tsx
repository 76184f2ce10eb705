import { lazy, Suspense, useCallback, useEffect, useState } from "react";
import { useBaseDependencies } from "../../app/dependencies_context";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { BranchStacksView, useStacks } from "../../app/navigation/stack_views";
import { whenQuiet } from "../../app/routes/preload_pages";
import { tabBranches } from "../../app/routes/signed_in_routes";
import { useL10n } from "../../l10n/localization_context";
import { staticFirstFrame } from "../../splash/static_first_frame";
import { useStaticFirstFrameHandover } from "../../splash/use_static_first_frame_handover";
import { postTaskByMessage } from "../../utils/state/post_task_by_message";
import { whenFirstScreenShown } from "../usecases/session_preload";
import styles from "./main_component.module.css";
import { MainTabBar } from "./main_tab_bar";
import { mainTabs } from "./main_tabs";

// The shell's store and overlays load beside the first tab, not before it.
const MainShellLayer = lazy(() =>
  import("../store/main_shell_layer").then((m) => ({ default: m.MainShellLayer })),
);

// The tab bar's labels and the home tab's greeting.
const SHELL_FONTS = ["500 12px KovraSans", "400 14px KovraSans"];

/**
 * The signed-in area's page: the current tab's page over the tab bar, the tabs' other pages kept
 * hidden. Pages of the root navigator are drawn above the whole shell, which they hide.
 */
export function MainComponent() {
  const navigator = useAppNavigator();
  useStacks(navigator);
  const base = useBaseDependencies();
  const l10n = useL10n();
  const goBranch = useCallback((index: number) => navigator.goBranch(index), [navigator]);

  useEffect(() => {
    // Every tab's root screen loads ahead, so a first tap shows it at once; but only once the
    // first page is shown and the page is quiet: fetched and run with the start, the other tabs'
    // code lengthened the wait for the home tab's largest paint.
    let live = true;
    let cancel = () => {};
    void whenFirstScreenShown()().then(() => {
      if (!live) return;
      cancel = whenQuiet(() => {
        for (const branch of tabBranches) void branch.screen();
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  // Under the page's static shell, the first page joins the shell in a task of its own after
  // the shell's first draw, and the shell's store and overlays in the next: drawn together, they
  // made leaving the splash one long task. Unseen until then, the shell shows with its page.
  const [pageDue, setPageDue] = useState(() => staticFirstFrame()?.shows !== "home");
  const [layerDue, setLayerDue] = useState(pageDue);
  useEffect(() => {
    if (layerDue) return;
    let live = true;
    postTaskByMessage()(() => live && (pageDue ? setLayerDue(true) : setPageDue(true)));
    return () => {
      live = false;
    };
  }, [pageDue, layerDue]);

  // The page's static shell stays above until this one draws in the same letters, with its first
  // page (whose route loads before the shell shows).
  const shown = useStaticFirstFrameHandover(
    base.platform.clock,
    pageDue,
    SHELL_FONTS,
    mainTabs.map((tab) => l10n[tab.text]).join(""),
    "home",
  );

  return (
    <div className={styles.shell} style={shown ? undefined : { visibility: "hidden" }}>
      {layerDue ? (
        <Suspense fallback={null}>
          <MainShellLayer />
        </Suspense>
      ) : null}
      <div className={styles.page}>{pageDue ? <BranchStacksView /> : null}</div>
      <MainTabBar selectedIndex={navigator.currentBranch} onSelect={goBranch} />
    </div>
  );
}
