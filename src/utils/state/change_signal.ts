import { Observable, Subject } from "rxjs";

// Built on the stream type alone: the first screen carries none of the library's operators.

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
  return new Observable<void>((subscriber) => {
    subscriber.next();
    return signal.subscribe(subscriber);
  });
}

/**
 * What `read` gives at once and after every event of the signal, to each listener: one read
 * after another, in order (events during a read wait for it). A failed read fails the stream;
 * it completes once the signal is closed and its reads are given.
 */
export function readOnChange<T>(signal: ChangeSignal, read: () => Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let reading = false;
    let waiting = 0;
    let closed = false;
    const start = (): void => {
      reading = true;
      let result: Promise<T>;
      try {
        result = read();
      } catch (error: unknown) {
        subscriber.error(error);
        return;
      }
      result.then(
        (value) => {
          if (subscriber.closed) return;
          subscriber.next(value);
          reading = false;
          if (waiting > 0) {
            waiting -= 1;
            start();
          } else if (closed) subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    };
    const changed = () => {
      if (reading) waiting += 1;
      else start();
    };
    changed();
    return signal.subscribe({
      next: changed,
      error: (error: unknown) => subscriber.error(error),
      complete: () => {
        closed = true;
        if (!reading && waiting === 0) subscriber.complete();
      },
    });
  });
}
