import { SingleFlight } from "../../auth/single_flight";
import { systemClock, type Clock } from "../clock/clock";

/** How long a preloaded answer waits for the screen that will ask for it. */
export const PRELOAD_FRESHNESS_MS = 30_000;

/**
 * A single-flight refresh whose preloaded answer serves the first screen that asks after it,
 * so that a tab opened just after the shell's preload does not ask again. Only a preload keeps
 * its answer, and only when no screen shared it while it ran; the answer is taken once, within
 * its freshness. A preload that comes after a screen has just been answered, or after a preload
 * whose answer still waits, does not ask again; nor does one that comes after a screen's refresh
 * just failed: that screen shows its failure and its own way to try again, and an answer that
 * came by itself would replace what the customer is reading.
 */
export class PreloadableRefresh<T> {
  private readonly flight = new SingleFlight<T>();
  private kept: { readonly value: T; readonly at: number } | undefined = undefined;
  private answeredScreen: { readonly value: T; readonly at: number } | undefined = undefined;
  private failedScreen: { readonly error: unknown; readonly at: number } | undefined = undefined;
  private sharedByScreen = false;
  private started = false;

  constructor(private readonly clock: Clock = systemClock) {}

  get isPending(): boolean {
    return this.flight.isPending;
  }

  /** Whether any refresh has been asked for yet. */
  get hasStarted(): boolean {
    return this.started;
  }

  /** A screen's refresh: shares one running, or takes a fresh preloaded answer, or asks. */
  refresh(work: () => Promise<T>): Promise<T> {
    if (this.flight.isPending) {
      this.sharedByScreen = true;
      return this.remembered(this.flight.run(work));
    }
    this.started = true;
    const kept = this.kept;
    this.kept = undefined;
    if (kept && this.isFresh(kept.at)) {
      this.answeredScreen = kept;
      return Promise.resolve(kept.value);
    }
    return this.remembered(this.flight.run(work));
  }

  /** A refresh that no screen waits for (a language change): shares one running, else asks. */
  refreshInBackground(work: () => Promise<T>): Promise<T> {
    this.started = true;
    return this.remembered(this.flight.run(work));
  }

  /** The shell's fetch ahead; its answer is kept for the next screen's refresh. */
  preload(work: () => Promise<T>): Promise<T> {
    if (this.flight.isPending) return this.flight.run(work);
    // A fresh answer, whether a screen took it or it still waits for one, is not asked again.
    const fresh = [this.answeredScreen, this.kept].find(
      (answer) => answer && this.isFresh(answer.at),
    );
    if (fresh) return Promise.resolve(fresh.value);
    const failed = this.failedScreen;
    if (failed && this.isFresh(failed.at)) return Promise.reject(failed.error);
    this.started = true;
    this.sharedByScreen = false;
    return this.flight.run(work).then((value) => {
      if (!this.sharedByScreen) this.kept = { value, at: this.clock.now().getTime() };
      return value;
    });
  }

  private isFresh(at: number): boolean {
    return this.clock.now().getTime() - at <= PRELOAD_FRESHNESS_MS;
  }

  private remembered(answer: Promise<T>): Promise<T> {
    return answer.then(
      (value) => {
        this.answeredScreen = { value, at: this.clock.now().getTime() };
        this.failedScreen = undefined;
        return value;
      },
      (error: unknown) => {
        this.failedScreen = { error, at: this.clock.now().getTime() };
        throw error;
      },
    );
  }
}
