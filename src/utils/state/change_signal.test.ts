import { createChangeSignal, safeNotify, startStream } from "./change_signal";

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
    stream.subscribe(() => first.push(first.length));
    expect(first).toEqual([0]);
    safeNotify(signal);
    stream.subscribe(() => second.push(second.length));
    safeNotify(signal);
    expect(first).toEqual([0, 1, 2]);
    expect(second).toEqual([0, 1]);
  });
});
