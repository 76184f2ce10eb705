import { runInAction } from "mobx";
import { postTaskByMessage, type TaskPoster } from "./post_task_by_message";

/** Runs `run` before the browser's next frame; a hidden page draws none, so a timer ends the wait. */
function beforeNextFrame(run: () => void, limitMs: number): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, limitMs);
  requestAnimationFrame(once);
}

/**
 * A watch's values written into a store in one action per frame: the answers that land within
 * one frame (each service's details, each in a task of its own) make one change of the store and
 * one drawing, not one each. The value the watch has at once when listened to is written at once.
 *
 * The frame is asked for only once the tasks already queued have run: answers that land together
 * arrive in tasks that the browser runs back to back, ahead of a posted one, unless a frame is
 * waiting, which it runs between them. Asked for at the first answer, each frame drew a few of
 * them and the rest waited for the next, each frame paying again for the whole page's style,
 * layout and paint.
 */
export class FrameBatchedWrite<T> {
  private pending: { value: T } | undefined;
  private subscribed = false;

  constructor(
    private readonly write: (value: T) => void,
    private readonly limitMs = 100,
    private readonly postTask: TaskPoster = postTaskByMessage(),
  ) {
    queueMicrotask(() => (this.subscribed = true));
  }

  /** The watch's next value, written with the others of its frame. */
  readonly next = (value: T): void => {
    if (!this.subscribed) {
      runInAction(() => this.write(value));
      return;
    }
    const due = this.pending === undefined;
    this.pending = { value };
    if (due) this.postTask(() => beforeNextFrame(() => this.flush(), this.limitMs));
  };

  /** Writes the latest value now, if one waits for its frame. */
  flush(): void {
    const latest = this.pending;
    if (latest === undefined) return;
    this.pending = undefined;
    runInAction(() => this.write(latest.value));
  }
}
