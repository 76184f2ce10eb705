import { makeObservable, observable, runInAction } from "mobx";
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { DataPageStore } from "../../../utils/state/data_page_store";

/**
 * A cache of notes whose refreshes wait until told how to end: for the tests and the gallery
 * of the data-page pattern.
 */
export class ScriptedNotesSource {
  private readonly notes = new BehaviorSubject<readonly string[] | undefined>(undefined);
  private readonly waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  refreshCount = 0;

  watchNotes(): Observable<readonly string[] | undefined> {
    return this.notes;
  }

  refreshNotes(): Promise<void> {
    this.refreshCount++;
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  get pendingRefreshes(): number {
    return this.waiting.length;
  }

  /** Ends the oldest pending refresh with these notes. */
  succeed(notes: readonly string[]): void {
    const refresh = this.waiting.shift();
    if (!refresh) throw new Error("no refresh is pending");
    this.notes.next(notes);
    refresh.resolve();
  }

  /** Ends the oldest pending refresh with this failure, keeping the notes as they were. */
  fail(error: unknown): void {
    const refresh = this.waiting.shift();
    if (!refresh) throw new Error("no refresh is pending");
    refresh.reject(error);
  }
}

export class NotesPageStore extends DataPageStore {
  readonly storeName = "NotesPageStore";
  notes: readonly string[] | undefined = undefined;

  constructor(private readonly source: ScriptedNotesSource) {
    super();
    makeObservable(this, { notes: observable.ref });
  }

  get hasData(): boolean {
    return this.notes !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.source.watchNotes().subscribe((notes) =>
        runInAction(() => {
          this.notes = notes;
        }),
      ),
    ];
  }

  protected refreshData(): Promise<void> {
    return this.source.refreshNotes();
  }
}
