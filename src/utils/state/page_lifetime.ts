import type { Cleanup, PageLifetimeScope } from "./use_page_effect";

/**
 * The life of one page in its stack, from its push until it leaves the stack. A hidden page
 * (another tab shown, a page pushed over it) stays mounted with its effects cleaned up; what a
 * page keeps for its whole life (its store, its web page) is started and stopped here instead.
 */
export class PageLifetime implements PageLifetimeScope {
  private readonly parked = new Map<object, Cleanup>();
  private released = false;

  constructor(
    /** Whether the page is in its stack but not shown: its effects' cleanups are then a hide. */
    private readonly isHidden: () => boolean,
  ) {}

  /** Starts `start` unless it is already running for `token` (a page shown again). */
  enter(token: object, start: () => Cleanup | void): Cleanup {
    let cleanup = this.parked.get(token);
    this.parked.delete(token);
    if (cleanup === undefined) cleanup = start() ?? (() => {});
    const running = cleanup;
    return () => {
      // Hidden, the page is coming back: its work waits for it, or for the page's end.
      if (!this.released && this.isHidden()) this.parked.set(token, running);
      else running();
    };
  }

  /** The page left its stack: ends what its hidden parts kept running. */
  release(): void {
    this.released = true;
    const cleanups = [...this.parked.values()];
    this.parked.clear();
    for (const cleanup of cleanups) cleanup();
  }
}
