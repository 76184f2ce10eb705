import { useEffect, useRef, useState, type ReactNode } from "react";
import { useL10n } from "../../l10n/localization_context";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import styles from "./pull_to_refresh.module.css";
import { useTopOffset, type TopOffsetListener } from "./top_offset";

/** How far the indicator follows a finger: half the distance dragged, up to the most. */
const DRAG_FACTOR = 0.5;
const MOST_PULL = 112;
/** A release with the indicator at least this far down refreshes. */
export const PULL_TO_REFRESH_TRIGGER = 64;
/** Where the indicator rests while the refresh runs. */
const REFRESH_OFFSET = 56;
const RADIUS = 9;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A vertical scroll frame that refreshes when pulled down from its top with a finger. A pull
 * starts only while `canRefresh` says so and no refresh of its own is running.
 */
export function PullToRefreshScrollFrame(props: {
  onRefresh: () => Promise<void>;
  canRefresh: () => boolean;
  /** Whether the page's content is still loading, for assistive technology. */
  busy?: boolean;
  children: ReactNode;
  testId?: string;
  /** Told the scroll offset while it is within the top `within` px (see `useTopOffset`). */
  topOffset?: TopOffsetListener;
}) {
  const l10n = useL10n();
  const scroll = useRef<HTMLDivElement>(null);
  const topMark = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    latest.current = props;
  });
  useTopOffset(scroll, topMark, props.topOffset);

  useEffect(() => {
    const element = scroll.current;
    if (!element) return;
    let gesture: { startY: number; distance: number } | undefined;
    let running = false;

    const refresh = async () => {
      running = true;
      setRefreshing(true);
      setPull(REFRESH_OFFSET);
      try {
        await latest.current.onRefresh();
      } catch (error: unknown) {
        logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      } finally {
        running = false;
        setRefreshing(false);
        setPull(0);
      }
    };
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (running || event.touches.length !== 1 || !touch || element.scrollTop > 0) return;
      if (!latest.current.canRefresh()) return;
      gesture = { startY: touch.clientY, distance: 0 };
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      const dragged = touch.clientY - gesture.startY;
      if (dragged <= 0 || element.scrollTop > 0) {
        // Dragging back up scrolls the content as usual.
        if (gesture.distance > 0) {
          gesture.distance = 0;
          setPull(0);
        }
        return;
      }
      // The content stays put while the indicator comes down.
      if (event.cancelable) event.preventDefault();
      gesture.distance = Math.min(dragged * DRAG_FACTOR, MOST_PULL);
      setDragging(true);
      setPull(gesture.distance);
    };
    const end = () => {
      const released = gesture;
      gesture = undefined;
      setDragging(false);
      if (!released) return;
      if (released.distance >= PULL_TO_REFRESH_TRIGGER) void refresh();
      else setPull(0);
    };
    const cancel = () => {
      gesture = undefined;
      setDragging(false);
      if (!running) setPull(0);
    };
    element.addEventListener("touchstart", start, { passive: true });
    element.addEventListener("touchmove", move, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", cancel);
    return () => {
      element.removeEventListener("touchstart", start);
      element.removeEventListener("touchmove", move);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", cancel);
    };
  }, []);

  const progress = Math.min(pull / PULL_TO_REFRESH_TRIGGER, 1);
  return (
    <div className={styles.frame}>
      <div
        className={styles.indicator}
        data-dragging={dragging}
        data-refreshing={refreshing}
        data-testid="pull-to-refresh-indicator"
        style={{ transform: `translate(-50%, ${pull - 48}px)`, opacity: pull > 0 ? 1 : 0 }}
        {...(refreshing
          ? { role: "progressbar", "aria-label": l10n.contentIsLoading }
          : { "aria-hidden": true })}
      >
        <svg viewBox="0 0 40 40" width={40} height={40} aria-hidden="true">
          <circle
            className={styles.arc}
            cx={20}
            cy={20}
            r={RADIUS}
            fill="none"
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * (refreshing ? 0.75 : 0.8 * progress)} ${CIRCUMFERENCE}`}
            style={{ transform: `rotate(${refreshing ? 0 : progress * 270 - 90}deg)` }}
          />
        </svg>
      </div>
      <div ref={scroll} className={styles.scroll} aria-busy={props.busy} data-testid={props.testId}>
        {props.topOffset && (
          <div
            ref={topMark}
            className={styles.topMark}
            style={{ height: props.topOffset.within, marginBottom: -props.topOffset.within }}
          />
        )}
        {props.children}
      </div>
    </div>
  );
}
