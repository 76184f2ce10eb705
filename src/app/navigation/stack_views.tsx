import {
  Activity,
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";
import { useL10n } from "../../l10n/localization_context";
import { PageLifetime } from "../../utils/state/page_lifetime";
import { postTaskByMessage } from "../../utils/state/post_task_by_message";
import { PageLifetimeContext } from "../../utils/state/use_page_effect";
import type { AppNavigator, StackItem, StackPage } from "./app_navigator";
import { StackPageContext, useAppNavigator } from "./navigation_context";
import styles from "./stack_views.module.css";

/** A route's screen once its code has loaded (the router loads it on the first visit). */
export type LoadedScreens = (routeId: string) => ComponentType | undefined;

export const LoadedScreensContext = createContext<LoadedScreens>(() => undefined);

/** Redraws on every change of the navigator's stacks, as the router lands. */
export function useStacks(navigator: AppNavigator): void {
  const subscribe = useCallback(
    (listener: () => void) => navigator.subscribe(listener),
    [navigator],
  );
  useSyncExternalStore(subscribe, () => navigator.snapshot);
}

/**
 * Draws a navigation that has not landed by the next task (its page's code is on its way) as it
 * stands: a tab chosen shows at once, and the page left is not there to be tapped while the next
 * one loads. One that lands sooner is drawn once, with its page. A task, not a timer or a frame,
 * so that it comes under any clock.
 */
function useDepartureDrawn(navigator: AppNavigator): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const postTask = postTaskByMessage();
    let due = false;
    return navigator.subscribe(() => {
      if (due || !navigator.onItsWay) return;
      due = true;
      postTask(() => {
        due = false;
        if (navigator.onItsWay) redraw();
      });
    });
  }, [navigator]);
}

/**
 * The root stack: every page that covers the whole app, and the tab shell, each kept mounted
 * while another is above it; only the top one is shown.
 */
export function RootStackView(props: { screens: LoadedScreens }) {
  const navigator = useAppNavigator();
  useStacks(navigator);
  useDepartureDrawn(navigator);
  useHiddenPagesRenewedWithLanguage(navigator);
  const { root } = stacksOf(navigator);
  const visible = root[root.length - 1];
  return (
    <LoadedScreensContext.Provider value={props.screens}>
      {root.map((item) => (
        <RootItemView
          key={item.key}
          item={item}
          visible={item === visible}
          screens={props.screens}
        />
      ))}
    </LoadedScreensContext.Provider>
  );
}

function RootItemView(props: { item: StackItem; visible: boolean; screens: LoadedScreens }) {
  const { item } = props;
  if (item.kind === "shell") {
    const Shell = props.screens("shell");
    if (Shell === undefined) return null;
    return <Activity mode={props.visible ? "visible" : "hidden"}>{createElement(Shell)}</Activity>;
  }
  // A tab's own page shown over the shell takes the shell's whole place.
  const covers = item.route?.branch !== undefined;
  return (
    <KeptPage
      page={item}
      visible={props.visible}
      screens={props.screens}
      className={covers ? styles.cover : styles.plain}
    />
  );
}

/** The tabs' stacks inside the shell: every page of every tab kept, the current tab's top shown. */
export function BranchStacksView() {
  const navigator = useAppNavigator();
  const screens = useContext(LoadedScreensContext);
  useStacks(navigator);
  const { branches, visible } = stacksOf(navigator);
  // Only a page drawn in full takes the place of the one left, which must not stay to be tapped.
  const drawn = visible?.shown === true && screens(visible.route?.id ?? "") !== undefined;
  const leaving = useLeavingPage(visible, drawn);
  return (
    <>
      {branches.flat().map((page) => (
        <KeptPage
          key={page.key}
          page={page}
          visible={page === visible || page === leaving}
          leaving={page === leaving}
          screens={screens}
          className={page === visible ? `${styles.branch} ${styles.front}` : styles.branch}
        />
      ))}
    </>
  );
}

/**
 * The page shown before the latest switch or push, left drawn under the new one until the task
 * after that draw: hiding a page takes its whole layout down and cleans its effects up, which the
 * new page's first frame need not wait for. A task, not a frame, so that it comes under any clock.
 */
function useLeavingPage(
  visible: StackPage | undefined,
  visibleDrawn: boolean,
): StackPage | undefined {
  const [drawn, setDrawn] = useState(visible);
  const [leaving, setLeaving] = useState<StackPage | undefined>(undefined);
  if (drawn !== visible) {
    setDrawn(visible);
    setLeaving(visibleDrawn ? drawn : undefined);
  }
  useLayoutEffect(() => {
    if (leaving === undefined) return;
    let live = true;
    postTaskByMessage()(() => {
      if (live) setLeaving(undefined);
    });
    return () => {
      live = false;
    };
  }, [leaving]);
  return leaving;
}

function KeptPage(props: {
  page: StackPage;
  visible: boolean;
  /** Still drawn under the page that took its place: out of reach of assistive technology. */
  leaving?: boolean;
  screens: LoadedScreens;
  className: string | undefined;
}) {
  const { page } = props;
  const navigator = useAppNavigator();
  const Screen = page.route === undefined ? undefined : props.screens(page.route.id);
  // The same element on every change of the stacks: the screen itself is not drawn again (a
  // hidden one would be, at idle priority, for each page pushed or tab switched).
  const screen = useMemo(() => (Screen === undefined ? null : createElement(Screen)), [Screen]);
  // Drawn from the first time the router shows it: a page stacked below by a link waits.
  if (!page.shown || Screen === undefined) return null;
  const lifetime = (page.lifetime ??= new PageLifetime(() => isHidden(navigator, page)));
  return (
    <Activity mode={props.visible ? "visible" : "hidden"}>
      <StackPageContext.Provider value={page}>
        <PageLifetimeContext.Provider value={lifetime}>
          <ScrollKeeper className={props.className} hidden={props.leaving === true}>
            {screen}
          </ScrollKeeper>
        </PageLifetimeContext.Provider>
      </StackPageContext.Provider>
    </Activity>
  );
}

/**
 * What the hidden pages' stores made of the data (a greeting in the vocative, the server's texts)
 * is in the old language: they are made anew when next shown.
 */
function useHiddenPagesRenewedWithLanguage(navigator: AppNavigator): void {
  const language = useL10n().localeName;
  const drawnIn = useRef(language);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (drawnIn.current === language) return;
    drawnIn.current = language;
    const { root, branches, visible } = stacksOf(navigator);
    for (const page of [...root, ...branches.flat()]) {
      if (page.kind !== "page" || page === visible || !page.shown) continue;
      page.shown = false;
      page.lifetime?.release();
      page.lifetime = undefined;
    }
    redraw();
  }, [language, navigator]);
}

/** The stacks as the views draw them, with the page shown now (a tab's when the shell is on top). */
function stacksOf(navigator: AppNavigator) {
  const { root, branches, currentBranch } = navigator;
  const top = root[root.length - 1];
  const pages = branches[currentBranch] ?? [];
  const visible: StackPage | undefined = top?.kind === "shell" ? pages[pages.length - 1] : top;
  return { root, branches, visible };
}

/** In the stacks but not shown: another tab or a page above it is. */
function isHidden(navigator: AppNavigator, page: StackPage): boolean {
  const { root, branches, visible } = stacksOf(navigator);
  return (
    visible !== page && (root.includes(page) || branches.some((pages) => pages.includes(page)))
  );
}

/**
 * A hidden page is not laid out, so its scrolled frames lose their offsets: the frames the user
 * scrolls are noted, their offsets read as the page is hidden (React cleans its layout effects
 * up before it hides the page) and put back before it is painted again. Reading an offset at
 * each scroll would force a layout of the page in every frame of the scroll.
 */
function ScrollKeeper(props: {
  className: string | undefined;
  hidden: boolean;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const offsets = useRef(new Map<Element, { top: number; left: number }>());
  useLayoutEffect(() => {
    const root = frame.current;
    if (root === null) return;
    const kept = offsets.current;
    for (const [element, offset] of kept) {
      if (!element.isConnected) {
        kept.delete(element);
        continue;
      }
      element.scrollTop = offset.top;
      element.scrollLeft = offset.left;
    }
    const scrolled = new Set<Element>(kept.keys());
    const note = (event: Event) => {
      if (event.target instanceof Element) scrolled.add(event.target);
    };
    root.addEventListener("scroll", note, { capture: true, passive: true });
    return () => {
      root.removeEventListener("scroll", note, { capture: true });
      for (const element of scrolled) {
        if (element.isConnected)
          kept.set(element, { top: element.scrollTop, left: element.scrollLeft });
      }
    };
  }, []);
  return (
    <div ref={frame} className={props.className} aria-hidden={props.hidden || undefined}>
      {props.children}
    </div>
  );
}
