import { defer, Subject, startWith, type Observable } from "rxjs";

/** A broadcast signal without a value: "my data changed". Closing it is `complete()`. */
export type ChangeSignal = Subject<void>;

export function createChangeSignal(): ChangeSignal {
  return new Subject<void>();
}

/** Announces a change unless the signal was closed; never fails. */
export function safeNotify(signal: ChangeSignal): void {
  if (signal.closed) return;
  signal.next();
}

/** A stream that gives each listener one event at once, then every event of the signal. */
export function startStream(signal: ChangeSignal): Observable<void> {
  return defer(() => signal.pipe(startWith(undefined)));
}
