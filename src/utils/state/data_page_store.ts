import { runInAction } from "mobx";
import type { Subscription } from "rxjs";
import { BaseStore } from "./base_store";

/** What the shared data-page frame reads of a page's store. */
export interface DataPageState {
  readonly isLoading: boolean;
  readonly error: unknown;
  /** True while the page has data of its own to show. */
  readonly hasData: boolean;
  refresh(): Promise<void>;
  markErrorHandled(): Promise<void>;
}

/**
 * The store of a data page: its load opens the watches of its data and then refreshes it; a
 * refresh clears the error, and keeps a failure in `error` for the page to show.
 */
export abstract class DataPageStore extends BaseStore implements DataPageState {
  constructor() {
    super();
    // The page loads its store as soon as it makes it, so the first frame is already a loading one.
    runInAction(() => {
      this.isLoading = true;
    });
  }

  abstract get hasData(): boolean;

  /** The subscriptions to the page's data, kept until the store is disposed. */
  protected abstract openWatches(): readonly Subscription[];

  /** Asks for fresh data; the watches bring it to the store. */
  protected abstract refreshData(): Promise<unknown>;

  protected override async loadWithTrace(): Promise<void> {
    this.subscriptions.push(...this.openWatches());
    await this.refresh();
  }

  async refresh(): Promise<void> {
    await this.runRefresh(() => this.refreshData());
  }
}
