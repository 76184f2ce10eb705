import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { scrollParentOf } from "./scroll_parent";
import { layoutOf, rangeOf, type ItemRange, type ListLayout } from "./window_range";

/** The view beyond the screen, above and below, in screen heights, whose items are drawn too. */
const OVERSCAN = 1;
// Before the list knows its scroller, it draws what would fill a phone's screen and the overscan.
const FIRST_VIEW = 800;

const sameRange = (a: ItemRange, b: ItemRange) => a.first === b.first && a.last === b.last;

/**
 * A vertical list of any length that draws only the items near the screen of its scrolling
 * ancestor; the others stand as empty space of their measured height, or of `estimateHeight`
 * until they have been drawn once. An item drawn above the screen whose height changes moves
 * the scroll by as much, so what is on screen stays where it is.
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
  const layout = useMemo(
    () =>
      layoutOf(
        items.map((item) => measured.get(keyOf(item)) ?? estimateHeight(item)),
        gap,
      ),
    [items, gap, measured, keyOf, estimateHeight],
  );
  const [range, setRange] = useState<ItemRange>(() =>
    rangeOf(layout, 0, FIRST_VIEW * (1 + OVERSCAN)),
  );
  const latest = useRef<ListLayout>(layout);
  const scroller = useRef<HTMLElement | undefined>(undefined);

  // The screen: where the scroller's view starts on the page, and in the list; its height.
  const view = useCallback((): { at: number; top: number; height: number } | undefined => {
    const element = container.current;
    if (!element) return undefined;
    scroller.current ??= scrollParentOf(element);
    const frame = scroller.current;
    const isPage = frame === document.scrollingElement;
    const frameTop = isPage ? 0 : frame.getBoundingClientRect().top;
    const height = isPage ? window.innerHeight : frame.clientHeight;
    return { at: frameTop, top: frameTop - element.getBoundingClientRect().top, height };
  }, []);

  const place = useCallback(() => {
    const screen = view();
    if (!screen || screen.height === 0) return;
    const margin = screen.height * OVERSCAN;
    const next = rangeOf(latest.current, screen.top - margin, screen.top + screen.height + margin);
    setRange((drawn) => (sameRange(drawn, next) ? drawn : next));
  }, [view]);

  // Every layout is placed against the screen before it is painted.
  useLayoutEffect(() => {
    latest.current = layout;
    place();
  }, [place, layout]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const frame = (scroller.current ??= scrollParentOf(element));
    let asked: number | undefined;
    const onScroll = () => {
      asked ??= requestAnimationFrame(() => {
        asked = undefined;
        place();
      });
    };
    const target = frame === document.scrollingElement ? window : frame;
    target.addEventListener("scroll", onScroll, { passive: true });
    const resized = new ResizeObserver(onScroll);
    resized.observe(frame);
    return () => {
      target.removeEventListener("scroll", onScroll);
      resized.disconnect();
      if (asked !== undefined) cancelAnimationFrame(asked);
    };
  }, [place]);

  const { onRangeChange } = props;
  useEffect(() => {
    onRangeChange?.(range);
  }, [onRangeChange, range]);

  // The drawn items' heights, looked at as each draw is committed, before the browser lays
  // the frame out (a later look would let the frame show the move first), and by an observer
  // for the changes between draws.
  const drawnItems = useRef(new Set<HTMLElement>());
  const measure = useCallback(
    (elements: Iterable<HTMLElement>) => {
      const screen = view();
      // A hidden list (its page kept while another shows) has nothing to measure.
      if (!screen || screen.height === 0) return;
      let moved = 0;
      const changes: [string, number][] = [];
      for (const element of elements) {
        const key = element.dataset.key ?? "";
        const box = element.getBoundingClientRect();
        const before =
          seen.current.get(key) ??
          latest.current.heights[Number(element.dataset.index)] ??
          box.height;
        seen.current.set(key, box.height);
        if (Math.abs(box.height - before) < 0.5) continue;
        changes.push([key, box.height]);
        // Wholly above the screen: what is on screen would move by the difference.
        if (box.top + before <= screen.at + 0.5) moved += box.height - before;
      }
      if (moved !== 0 && scroller.current) scroller.current.scrollTop += moved;
      if (changes.length === 0) return;
      setMeasured((heights) => {
        const next = new Map(heights);
        for (const [key, height] of changes) next.set(key, height);
        return next;
      });
    },
    [view],
  );
  useLayoutEffect(() => measure(drawnItems.current));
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
      if (!element) return;
      drawnItems.current.add(element);
      if (typeof ResizeObserver !== "undefined") {
        observer.current ??= new ResizeObserver((entries) =>
          measure(entries.map((entry) => entry.target as HTMLElement)),
        );
        observer.current.observe(element);
      }
      return () => {
        drawnItems.current.delete(element);
        observer.current?.unobserve(element);
      };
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
        {props.renderItem(item, index)}
      </div>,
    );
  }
  return (
    <div
      ref={container}
      className={props.className}
      style={{ display: "flex", flexDirection: "column", gap }}
    >
      {before > 0 && <div aria-hidden="true" style={{ height: before, flexShrink: 0 }} />}
      {drawn}
      {after > 0 && <div aria-hidden="true" style={{ height: after, flexShrink: 0 }} />}
    </div>
  );
}
