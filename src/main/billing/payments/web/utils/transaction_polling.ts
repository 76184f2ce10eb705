import type { Clock } from "../../../../../utils/clock/clock";

/** The bank payment asks 3 s after its start and 3 s after each answer, for at most 30 s. */
export const pollIntervalMs = 3_000;
export const pollLimitMs = 30_000;

export type PollEnd<T> =
  | { readonly kind: "final"; readonly value: T }
  | { readonly kind: "timedOut"; readonly last: T | undefined }
  | { readonly kind: "failed"; readonly error: unknown; readonly last: T | undefined }
  | { readonly kind: "stopped"; readonly last: T | undefined };

export interface TransactionPolling<T> {
  readonly end: Promise<PollEnd<T>>;
  /** Ends the asking at once; an answer still on its way is dropped. */
  stop(): void;
}

/**
 * Asks one question at a time until an answer is final, a call fails, the time is up or the
 * asking is stopped. The first end wins: what arrives after it is dropped.
 */
export function pollTransaction<T>(
  clock: Clock,
  ask: () => Promise<T>,
  isFinal: (answer: T) => boolean,
): TransactionPolling<T> {
  let ended = false;
  let last: T | undefined;
  let cancelTick = () => {};
  let finish: (end: PollEnd<T>) => void = () => {};
  const end = new Promise<PollEnd<T>>((resolve) => {
    finish = (value) => {
      if (ended) return;
      ended = true;
      cancelTick();
      cancelDeadline();
      resolve(value);
    };
  });
  const cancelDeadline = clock.setTimeout(() => finish({ kind: "timedOut", last }), pollLimitMs);
  const tick = async () => {
    let answer: T;
    try {
      answer = await ask();
    } catch (error: unknown) {
      finish({ kind: "failed", error, last });
      return;
    }
    if (ended) return;
    last = answer;
    if (isFinal(answer)) finish({ kind: "final", value: answer });
    else cancelTick = clock.setTimeout(() => void tick(), pollIntervalMs);
  };
  cancelTick = clock.setTimeout(() => void tick(), pollIntervalMs);
  return { end, stop: () => finish({ kind: "stopped", last }) };
}
