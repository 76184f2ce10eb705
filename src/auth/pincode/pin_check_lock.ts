/** Runs one piece of work at a time; a call waits until the work before it has ended. */
export type ExclusiveRun = <T>(work: () => Promise<T>) => Promise<T>;

/** What the app needs of the browser's Web Locks. */
interface LockManagerLike {
  request<T>(name: string, options: { mode: "exclusive" }, work: () => Promise<T>): Promise<T>;
}

/** One at a time within this page only. */
export function pageExclusiveRun(): ExclusiveRun {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };
}

/**
 * One at a time across every tab and window of the app that share its storage, through the
 * browser's Web Locks; within this page alone where the browser has none.
 */
export function sharedExclusiveRun(
  name: string,
  locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike })?.locks,
): ExclusiveRun {
  if (locks === undefined) return pageExclusiveRun();
  return <T>(work: () => Promise<T>) => locks.request(name, { mode: "exclusive" }, work);
}
