/**
 * One run at a time: a call while a run is pending gets that run's result. The work starts as a
 * separate task, so a call returns before the work touches anything.
 */
export class SingleFlight<T> {
  private pending: Promise<T> | null = null;

  run(work: () => Promise<T>): Promise<T> {
    if (this.pending) return this.pending;
    const run = Promise.resolve()
      .then(work)
      .finally(() => {
        if (this.pending === run) this.pending = null;
      });
    this.pending = run;
    return run;
  }

  /** The next call starts a new run; callers of the pending one still get its result. */
  forget(): void {
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}
