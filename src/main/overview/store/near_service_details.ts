import { action, makeObservable, observable, runInAction, type ObservableMap } from "mobx";
import { ignore } from "../../../utils/logging/ignore";

/** One service's details refreshes (messages, consumption, add-ons, as its kind has them). */
export type DetailRefresh = () => Promise<void>;

/** How the services' details are asked: how far around the drawn cards, how many at a time. */
export interface NearDetailsLimits {
  /** Services asked beyond the last drawn card (and before the first), so a scroll finds them in. */
  readonly ahead: number;
  readonly behind: number;
  /** Requests under way at once, whatever the length of the list. */
  readonly inFlight: number;
}

/**
 * Twenty services on a phone (about 44 requests) go in one wave; a list of thousands asks only
 * for the services around the cards on screen, never more than the bound at a time.
 */
export const nearDetailsLimits: NearDetailsLimits = { ahead: 24, behind: 8, inFlight: 48 };

interface Queued {
  readonly id: string;
  readonly run: () => Promise<void>;
  /** Says the request will not go: it left the neighbourhood or the refresh was replaced. */
  readonly drop: () => void;
}

/**
 * The details of the services near the screen, asked once per refresh of the list: a service's
 * requests are queued as it comes near and leave as soon as the bound lets them, in the order
 * asked; those that leave the neighbourhood before they are sent are dropped, to be asked
 * again if they come back. A failure is logged and does not affect the others.
 */
export class NearServiceDetails {
  /** The services of the current refresh whose details have not all settled yet. */
  readonly awaiting: ObservableMap<string, true> = observable.map(undefined, { deep: false });

  private generation = 0;
  private refreshesOf: (id: string) => readonly DetailRefresh[] = () => [];
  // The services asked in this refresh, each with the number of its requests still to settle.
  private readonly asks = new Map<string, { left: number }>();
  private queue: Queued[] = [];
  private running = 0;

  constructor(private readonly limits: NearDetailsLimits = nearDetailsLimits) {
    makeObservable<NearServiceDetails, "settle">(this, { start: action, settle: action });
  }

  /** A new refresh of the list: every listed service is awaited again; nothing is asked yet. */
  start(ids: readonly string[], refreshesOf: (id: string) => readonly DetailRefresh[]): void {
    this.generation += 1;
    this.refreshesOf = refreshesOf;
    this.asks.clear();
    this.dropWhere(() => true);
    this.awaiting.replace(ids.map((id) => [id, true] as const));
  }

  /**
   * The cards drawn are those from `first` to `last` of `ids`: the services around them are
   * asked for, and what waits for its turn elsewhere is dropped. Completes when the requests
   * asked here have settled or been dropped.
   */
  show(ids: readonly string[], first: number, last: number): Promise<void> {
    const from = Math.max(0, first - this.limits.behind);
    const to = Math.min(ids.length - 1, last + this.limits.ahead);
    const near = new Set(ids.slice(from, to + 1));
    this.dropWhere((queued) => !near.has(queued.id));
    const generation = this.generation;
    const requests: Promise<void>[] = [];
    for (const id of near) {
      if (this.asks.has(id) || !this.awaiting.has(id)) continue;
      const refreshes = this.refreshesOf(id);
      const ask = { left: refreshes.length };
      this.asks.set(id, ask);
      if (refreshes.length === 0) this.settle(generation, id);
      for (const refresh of refreshes) {
        requests.push(
          new Promise<void>((resolve) =>
            this.queue.push({
              id,
              run: () =>
                refresh()
                  .catch(ignore)
                  .then(() => {
                    this.countDown(generation, id, ask);
                    resolve();
                  }),
              drop: resolve,
            }),
          ),
        );
      }
    }
    this.pump();
    return Promise.all(requests).then(() => undefined);
  }

  private dropWhere(drops: (queued: Queued) => boolean): void {
    const dropped = this.queue.filter(drops);
    if (dropped.length === 0) return;
    this.queue = this.queue.filter((queued) => !drops(queued));
    for (const queued of dropped) {
      // Not asked after all: asked again, whole, when it comes near again.
      this.asks.delete(queued.id);
      queued.drop();
    }
  }

  private pump(): void {
    while (this.running < this.limits.inFlight && this.queue.length > 0) {
      const next = this.queue.shift() as Queued;
      this.running += 1;
      void next.run().finally(() => {
        this.running -= 1;
        this.pump();
      });
    }
  }

  private countDown(generation: number, id: string, ask: { left: number }): void {
    if (this.asks.get(id) !== ask) return;
    ask.left -= 1;
    if (ask.left === 0) this.settle(generation, id);
  }

  private settle(generation: number, id: string): void {
    if (generation !== this.generation) return;
    runInAction(() => this.awaiting.delete(id));
  }
}
