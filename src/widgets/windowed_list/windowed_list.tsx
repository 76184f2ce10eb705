import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { DrawnAheadOfScreen } from "./drawn_ahead";
import { isPageScroller, observerRootOf, scrollParentOf } from "./scroll_parent";
import {
  layoutOf,
  nextRange,
  rangeOf,
  sameLayout,
  type ItemRange,
  type ListLayout,
} from "./window_range";

/** The view beyond the screen, above and below, in screen heights, whose items are drawn too. */
const OVERSCAN = 1;
// The view, in screen heights beyond the screen, whose drawn items stay drawn.
const KEPT = 2;
// Before the list knows its scroller, it draws what would fill a phone's screen and the overscan.
const FIRST_VIEW = 800;

const sameRange = (a: ItemRange, b: ItemRange) => a.first === b.first && a.last === b.last;

interface Placed {
  readonly range: ItemRange;
  /** The keys of the drawn items that a scroll drew ahead of the screen, not on it. */
  readonly ahead: ReadonlySet<string>;
}

/**
 * A vertical list of any length that draws only the items near the screen of its scrolling
 * ancestor; the others stand as empty space of their measured height, or of `estimateHeight`
 * until they have been drawn once. An item drawn above the screen whose height changes moves
 * the scroll by as much, so what is on screen stays where it is.
 *
 * The list reads no box while it draws or scrolls: a resize observer measures its items and
 * an intersection observer says where the screen is, both from the layout the browser makes
 * for its frame anyway, so that an answer landing in a card or a scroll forces no layout of
 * the page.
 */
export function WindowedList<T>(props: {
  items: readonly T[];
  keyOf: (item: T) => string;
  estimateHeight: (item: T) => number;
  gap: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Told the drawn items each time they change. */
  onRangeChange?: (range: ItemRange) => void;
  className?: string;
}) {
  const { items, keyOf, estimateHeight, gap } = props;
  const container = useRef<HTMLDivElement>(null);
  // The heights measured so far, by key: as drawn, and as the observer last saw them.
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const seen = useRef(new Map<string, number>());
  const computed = useMemo(
    () =>
      layoutOf(
        items.map((item) => measured.get(keyOf(item)) ?? estimateHeight(item)),
        gap,
      ),
    [items, gap, measured, keyOf, estimateHeight],
  );
  // New items of the same heights (a service's answer) leave the layout, and its watch, as is.
  const [layout, setLayout] = useState(computed);
  if (layout !== computed && !sameLayout(layout, computed)) setLayout(computed);
  // What is drawn, and which of the drawn items were drawn ahead of the screen by a scroll.
  const [placed, setPlaced] = useState<Placed>(() => ({
    range: rangeOf(layout, 0, FIRST_VIEW * (1 + OVERSCAN)),
    ahead: new Set(),
  }));
  const range = placed.range;
  const latest = useRef<ListLayout>(layout);
  const latestKeys = useRef<(index: number) => string | undefined>(() => undefined);
  useLayoutEffect(() => {
    latest.current = layout;
    latestKeys.current = (index) => {
      const item = items[index];
      return item === undefined ? undefined : keyOf(item);
    };
  }, [layout, items, keyOf]);
  // Found at the first report of the items' sizes, once the browser has laid the page out for a
  // frame: reading its styles is free then, not in the commit that draws the items.
  const scroller = useRef<HTMLElement | undefined>(undefined);
  const [scrollerFound, setScrollerFound] = useState(false);
  const scrollerOf = useCallback((element: HTMLElement) => {
    scroller.current ??= scrollParentOf(element);
    setScrollerFound(true);
    return scroller.current;
  }, []);

  // Where the screen is, from the frame's own layout: each drawn item and each empty space
  // is watched, and any of them crossing the screen's edge, or the overscan's, places the
  // items again. A new watch for each placement: its first report says where the screen is.
  useEffect(() => {
    const element = container.current;
    const frame = scroller.current;
    if (!element || !frame || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The latest report of each watched part tells the same screen.
        for (let index = entries.length - 1; index >= 0; index--) {
          const entry = entries[index] as IntersectionObserverEntry;
          const bounds = entry.rootBounds;
          const box = entry.boundingClientRect;
          // A hidden list (its page kept while another shows) has no screen to place against.
          if (!bounds || bounds.height === 0 || box.width === 0) continue;
          const at = topInList(entry.target as HTMLElement, latest.current, box.height);
          if (at === undefined) continue;
          const listTop = box.top - at;
          const view = (margin: number) =>
            rangeOf(
              latest.current,
              bounds.top - margin - listTop,
              bounds.bottom + margin - listTop,
            );
          // The root's bounds hold the overscan: the screen's height is a third of them.
          const kept = view((bounds.height / (1 + 2 * OVERSCAN)) * (KEPT - OVERSCAN));
          const wanted = view(0);
          const screen = view(-(bounds.height / (1 + 2 * OVERSCAN)) * OVERSCAN);
          const keyAt = latestKeys.current;
          setPlaced((drawn) => {
            const next = nextRange(drawn.range, wanted, kept);
            if (sameRange(drawn.range, next)) return drawn;
            const ahead = new Set<string>();
            for (let index = next.first; index <= next.last; index++) {
              const key = keyAt(index);
              if (key === undefined) continue;
              const isNew = index < drawn.range.first || index > drawn.range.last;
              const off = index < screen.first || index > screen.last;
              if (isNew ? off : drawn.ahead.has(key)) ahead.add(key);
            }
            return { range: next, ahead };
          });
          return;
        }
      },
      { root: observerRootOf(frame), rootMargin: `${OVERSCAN * 100}% 0px` },
    );
    const watchAll = () => {
      observer.disconnect();
      for (const child of element.children) observer.observe(child);
    };
    watchAll();
    // A screen that changes its height: the overscan changes with it.
    const resized =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(watchAll);
    resized?.observe(frame);
    return () => {
      observer.disconnect();
      resized?.disconnect();
    };
  }, [scrollerFound, layout, range]);

  const { onRangeChange } = props;
  useEffect(() => {
    onRangeChange?.(range);
  }, [onRangeChange, range]);

  // The drawn items' heights, as the observer reports them: after the browser lays out a
  // frame, before it paints it, so that a move of the scroll for an item above the screen is
  // never seen; it reports each item as it is first drawn too.
  const measure = useCallback(
    (entries: readonly ResizeObserverEntry[]) => {
      const first = entries[0];
      if (!first) return;
      const frame = scrollerOf(first.target as HTMLElement);
      const height = isPageScroller(frame) ? window.innerHeight : frame.clientHeight;
      // A hidden list (its page kept while another shows) has nothing to measure.
      if (height === 0) return;
      const screenTop = isPageScroller(frame) ? 0 : frame.getBoundingClientRect().top;
      let moved = 0;
      const changes: [string, number][] = [];
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        if (!element.isConnected) continue;
        const key = element.dataset.key ?? "";
        const size = entry.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height;
        const before =
          seen.current.get(key) ?? latest.current.heights[Number(element.dataset.index)] ?? size;
        seen.current.set(key, size);
        if (Math.abs(size - before) < 0.5) continue;
        changes.push([key, size]);
        // Wholly above the screen: what is on screen would move by the difference.
        if (element.getBoundingClientRect().top + before <= screenTop + 0.5) moved += size - before;
      }
      if (moved !== 0) frame.scrollTop += moved;
      if (changes.length === 0) return;
      setMeasured((heights) => {
        const next = new Map(heights);
        for (const [key, height] of changes) next.set(key, height);
        return next;
      });
    },
    [scrollerOf],
  );
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = undefined;
    },
    [],
  );

  const observe = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || typeof ResizeObserver === "undefined") return;
      observer.current ??= new ResizeObserver(measure);
      observer.current.observe(element);
      return () => observer.current?.unobserve(element);
    },
    [measure],
  );

  const first = Math.min(range.first, items.length);
  const last = Math.min(range.last, items.length - 1);
  const before = first > 0 ? (layout.tops[first] ?? 0) - gap : 0;
  const drawnEnd = last >= first ? (layout.tops[last] ?? 0) + (layout.heights[last] ?? 0) : 0;
  const after = last < items.length - 1 ? layout.total - drawnEnd - gap : 0;
  const drawn: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index] as T;
    const key = keyOf(item);
    drawn.push(
      <div key={key} ref={observe} data-key={key} data-index={index}>
        <DrawnAheadOfScreen.Provider value={placed.ahead.has(key)}>
          {props.renderItem(item, index)}
        </DrawnAheadOfScreen.Provider>
      </div>,
    );
  }
  return (
    <div
      ref={container}
      className={props.className}
      style={{ display: "flex", flexDirection: "column", gap }}
    >
      {before > 0 && <EmptySpace key="before" side="before" height={before} />}
      {drawn}
      {after > 0 && <EmptySpace key="after" side="after" height={after} />}
    </div>
  );
}

/** Where the items not drawn before or after the drawn ones would be. */
function EmptySpace(props: { side: "before" | "after"; height: number }) {
  return (
    <div
      aria-hidden="true"
      data-space={props.side}
      style={{ height: props.height, flexShrink: 0 }}
    />
  );
}

/** Where a drawn item, or the empty space before or after them, `height` high, starts in the list. */
function topInList(element: HTMLElement, layout: ListLayout, height: number): number | undefined {
  const space = element.dataset.space;
  if (space === "before") return 0;
  if (space === "after") return layout.total - height;
  const index = Number(element.dataset.index);
  return Number.isInteger(index) ? layout.tops[index] : undefined;
}
