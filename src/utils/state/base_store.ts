import { action, makeObservable, observable, runInAction } from "mobx";
import type { Subscription } from "rxjs";
import { errorText, stackOf } from "../logging/error_text";
import { logger } from "../logging/logger";
import { defaultTracer, type Tracer } from "./performance_trace";

/**
 * The base of every screen store: a loading flag, the last error, a performance trace around
 * the first load, and the stream subscriptions that `dispose` cancels.
 */
export abstract class BaseStore {
  /** Names the load's trace: "<storeName>#load". Survives minification, unlike class names. */
  abstract readonly storeName: string;

  readonly subscriptions: Subscription[] = [];
  tracer: Tracer = defaultTracer;
  isLoading = false;
  error: unknown = undefined;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      error: observable.ref,
      markErrorHandled: action,
    });
  }

  async load(): Promise<void> {
    const trace = this.tracer(`${this.storeName}#load`);
    // The load does not wait for the monitoring: its first call loads the plugin's code, which
    // would hold the screen's first requests back behind the tasks of the start.
    const started = Promise.resolve(trace.start());
    // A failed load reports its own error; the trace's is then of no interest.
    started.catch(() => undefined);
    await this.loadWithTrace();
    await started;
    await trace.stop();
  }

  /** Subscribes to the use cases' streams and refreshes; each store overrides it. */
  protected async loadWithTrace(): Promise<void> {}

  /** A screen calls this once it has shown the error. */
  async markErrorHandled(): Promise<void> {
    this.error = undefined;
  }

  /** Cancels the subscriptions in the order they were opened. */
  async dispose(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  /**
   * The refresh shape every store uses: loading on, error cleared, run the work; a failure is
   * logged and kept in `error`; loading off in every case.
   */
  protected async runRefresh(work: () => Promise<unknown>): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.error = undefined;
    });
    try {
      await work();
    } catch (error: unknown) {
      runInAction(() => {
        this.error = error;
      });
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
