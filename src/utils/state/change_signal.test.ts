/*
 * Exercises the signal helpers with real subjects and promises that the tests settle themselves.
 * Events of a signal arrive synchronously, while the result of a read arrives in a later
 * microtask, so only the readOnChange tests have to await between steps.
 */
import { createChangeSignal, readOnChange, safeNotify, startStream } from "./change_signal";

describe("change signals", () => {
  it("safeNotify on a closed signal does nothing and does not fail", () => {
    const signal = createChangeSignal();
    const events: string[] = [];
    signal.subscribe({ next: () => events.push("event"), complete: () => events.push("done") });
    signal.complete();
    expect(() => safeNotify(signal)).not.toThrow();
    expect(events).toEqual(["done"]);
  });

  it("startStream gives each listener its own first event, then every signal", () => {
    const signal = createChangeSignal();
    const stream = startStream(signal);
    const first: number[] = [];
    const second: number[] = [];
    // Pushing the current length numbers the events, so the list [0, 1, 2] means three events.
    stream.subscribe(() => first.push(first.length));
    expect(first).toEqual([0]);
    safeNotify(signal);
    stream.subscribe(() => second.push(second.length));
    safeNotify(signal);
    expect(first).toEqual([0, 1, 2]);
    // The late listener gets its own first event and the second signal, but not the signal sent
    // before it subscribed.
    expect(second).toEqual([0, 1]);
  });

  it("readOnChange reads at once and after every event, one read after another, in order", async () => {
    const signal = createChangeSignal();
    // Holds the resolver of each read, so a read stays in progress until the loop below settles
    // it.
    const pending: Array<(value: number) => void> = [];
    let reads = 0;
    const read = () => {
      reads += 1;
      return new Promise<number>((resolve) => pending.push(resolve));
    };
    const seen: Array<number | string> = [];
    readOnChange(signal, read).subscribe({
      next: (value) => seen.push(value),
      complete: () => seen.push("done"),
    });
    expect(reads).toBe(1);
    safeNotify(signal);
    safeNotify(signal);
    // Two reads are still owed at this point, so closing the signal must not complete the stream
    // yet.
    signal.complete();
    // The events wait for the read in progress.
    expect(reads).toBe(1);
    for (let value = 1; value <= 3; value += 1) {
      pending[value - 1]?.(value);
      // The handler of a settled read starts the next one in a microtask; without this wait the
      // next resolver would not be in the list when the loop reaches it.
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(reads).toBe(3);
    expect(seen).toEqual([1, 2, 3, "done"]);
  });

  it("readOnChange fails with a failed read, and gives nothing after the listener leaves", async () => {
    const signal = createChangeSignal();
    const failure = new Error("unreadable");
    const errors: unknown[] = [];
    readOnChange(signal, () => Promise.reject(failure)).subscribe({
      error: (error) => errors.push(error),
    });
    await Promise.resolve();
    expect(errors).toEqual([failure]);

    const seen: number[] = [];
    const subscription = readOnChange(signal, async () => 1).subscribe((value) => seen.push(value));
    // The read has already begun, but its value comes in a microtask, by which time the subscriber
    // is closed and the value is dropped.
    subscription.unsubscribe();
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(signal.observed).toBe(false);
  });
});
