/*
 * Checks the base store through a small subclass: the order of trace and load, the loading flag
 * and error around a refresh, and the cancelling of subscriptions. The work given to SampleStore
 * runs inside runRefresh, so a test decides when it ends and whether it fails. The trace tests
 * replace the tracer before they call load, which asks it for a trace straight away.
 */
import { Subject } from "rxjs";
import { BaseStore } from "./base_store";
import type { PerformanceTrace } from "./performance_trace";

class SampleStore extends BaseStore {
  readonly storeName = "SampleStore";
  constructor(private readonly work: () => Promise<unknown> = async () => {}) {
    super();
  }
  refresh(): Promise<void> {
    return this.runRefresh(this.work);
  }
}

describe("BaseStore", () => {
  it("traces a load named after the store, even when it completes at once", async () => {
    const events: string[] = [];
    const store = new SampleStore();
    store.tracer = (name): PerformanceTrace => ({
      start: () => void events.push(`start ${name}`),
      stop: () => void events.push(`stop ${name}`),
    });
    await store.load();
    expect(events).toEqual(["start SampleStore#load", "stop SampleStore#load"]);
  });

  it("loads without waiting for the trace to start, and stops the trace only once it has", async () => {
    const events: string[] = [];
    // Becomes the resolver of the trace's pending start once load has called it.
    let started = () => {};
    class LoadingStore extends SampleStore {
      protected override async loadWithTrace(): Promise<void> {
        events.push("load");
      }
    }
    const store = new LoadingStore();
    store.tracer = (): PerformanceTrace => ({
      start: () => new Promise<void>((resolve) => (started = resolve)),
      stop: () => void events.push("stop"),
    });
    const loaded = store.load();
    await Promise.resolve();
    // The load has run while the start is still pending, and the stop is held back until that
    // start resolves.
    expect(events).toEqual(["load"]);
    started();
    await loaded;
    expect(events).toEqual(["load", "stop"]);
  });

  it("keeps a failed refresh in error until it is handled, and clears it on the next success", async () => {
    let fail = true;
    // Reads the flag at each run, so one store can fail first and succeed later.
    const store = new SampleStore(async () => {
      if (fail) throw new Error("offline");
    });
    await store.refresh();
    expect(store.isLoading).toBe(false);
    expect(store.error).toEqual(new Error("offline"));
    await store.markErrorHandled();
    expect(store.error).toBeUndefined();
    fail = false;
    await store.refresh();
    expect(store.error).toBeUndefined();
    expect(store.isLoading).toBe(false);
  });

  it("is loading while the refresh runs", async () => {
    let finish!: () => void;
    const store = new SampleStore(() => new Promise<void>((resolve) => (finish = resolve)));
    // Not awaited here: runRefresh raises the flag before its first await, so it is already true
    // when the call returns.
    const refreshing = store.refresh();
    expect(store.isLoading).toBe(true);
    finish();
    await refreshing;
    expect(store.isLoading).toBe(false);
  });

  it("cancels its subscriptions in the order they were opened", async () => {
    const order: number[] = [];
    const store = new SampleStore();
    for (const n of [1, 2, 3]) {
      const subscription = new Subject<void>().subscribe();
      // A teardown added to a subscription runs when it is unsubscribed, which records the order.
      subscription.add(() => order.push(n));
      store.subscriptions.push(subscription);
    }
    await store.dispose();
    expect(order).toEqual([1, 2, 3]);
    await new SampleStore().dispose();
  });
});
