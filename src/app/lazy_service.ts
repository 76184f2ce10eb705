import { Observable, type Subscription } from "rxjs";
import { loadOnce } from "../utils/state/load_once";

/** A service whose every public member is an asynchronous operation. */
export type AsyncService<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * Stands for a service whose module (with the generated operations it runs) loads on the first
 * call; every call waits for the one load, and a call after a failed load loads it again.
 */
export function lazyService<T extends object>(load: () => Promise<T>): AsyncService<T> {
  const ready = loadOnce(load);
  return new Proxy({} as AsyncService<T>, {
    get(_target, name) {
      if (typeof name !== "string" || name === "then") return undefined;
      return async (...args: unknown[]) => {
        const service = (await ready()) as Record<string, (...args: unknown[]) => Promise<unknown>>;
        const operation = service[name];
        if (typeof operation !== "function") throw new TypeError(`no operation ${name}`);
        return operation.apply(service, args);
      };
    },
  });
}

/** The stream that `open` makes of a value still loading; its listeners wait for the load. */
export function streamWhenLoaded<U, T>(ready: Promise<U>, open: (loaded: U) => Observable<T>) {
  return new Observable<T>((subscriber) => {
    let inner: Subscription | undefined;
    let ended = false;
    ready.then(
      (loaded) => {
        if (!ended) inner = open(loaded).subscribe(subscriber);
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      ended = true;
      inner?.unsubscribe();
    };
  });
}
