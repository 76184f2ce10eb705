/*
 * Checks how several values become one write per frame, seen through a MobX observable and an
 * autorun that records what observers get. Tasks and frames are queued in arrays and run by hand,
 * and setTimeout is faked, so a test chooses which of them comes first. The arrays and stubs are
 * set up afresh for each test.
 */
import { autorun, observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameBatchedWrite } from "./frame_batched_write";

describe("FrameBatchedWrite", () => {
  let frames: FrameRequestCallback[];
  let tasks: (() => void)[];
  beforeEach(() => {
    frames = [];
    tasks = [];
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The tasks queued so far, then the frame.
  const drawFrame = () => {
    // Tasks go first because the frame is requested from a task. Emptying each list with splice
    // before running it leaves anything queued meanwhile for a later turn.
    tasks.splice(0).forEach((run) => run());
    frames.splice(0).forEach((run) => run(0));
  };

  /** A store's field, and every value its observers saw. */
  function watched() {
    const store = observable({ value: 0 });
    const seen: number[] = [];
    // The autorun runs once when created, so the recorded values start with 0.
    const stop = autorun(() => seen.push(store.value));
    const writes = new FrameBatchedWrite<number>(
      (value) => (store.value = value),
      100,
      (run) => void tasks.push(run),
    );
    return { store, seen, writes, stop };
  }

  it("writes the value at hand when listened to at once, and the later ones of a frame as one", async () => {
    const { seen, writes, stop } = watched();
    writes.next(1);
    expect(seen).toEqual([0, 1]);
    // One microtask later the value is no longer the one at hand, and from here values wait for
    // the frame.
    await Promise.resolve();
    writes.next(2);
    writes.next(3);
    writes.next(4);
    expect(seen).toEqual([0, 1]);
    drawFrame();
    // Of 2, 3 and 4 only the last is written, and observers never see the others.
    expect(seen).toEqual([0, 1, 4]);
    writes.next(5);
    drawFrame();
    expect(seen).toEqual([0, 1, 4, 5]);
    stop();
  });

  it("writes the waiting value at once when flushed, and nothing more at the frame", async () => {
    const { seen, writes, stop } = watched();
    await Promise.resolve();
    writes.next(7);
    // Writes 7 without a task or frame having run; those still queued must then add nothing.
    writes.flush();
    expect(seen).toEqual([0, 7]);
    drawFrame();
    vi.runAllTimers();
    expect(seen).toEqual([0, 7]);
    stop();
  });

  it("asks for its frame only after the tasks queued with the first value, which join its write", async () => {
    const { seen, writes, stop } = watched();
    await Promise.resolve();
    writes.next(2);
    // Another answer's task, queued before the write's.
    tasks.unshift(() => writes.next(3));
    expect(frames).toHaveLength(0);
    tasks.splice(0).forEach((run) => run());
    expect(frames).toHaveLength(1);
    frames.splice(0).forEach((run) => run(0));
    expect(seen).toEqual([0, 3]);
    stop();
  });

  it("writes on a timer when no frame comes, as on a hidden page", async () => {
    const { seen, writes, stop } = watched();
    await Promise.resolve();
    writes.next(9);
    // Runs the task but leaves its frame undrawn, so only the 100 ms timer can write the 9.
    tasks.splice(0).forEach((run) => run());
    vi.advanceTimersByTime(99);
    expect(seen).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([0, 9]);
    // The frame that comes late writes nothing again.
    drawFrame();
    expect(seen).toEqual([0, 9]);
    stop();
  });
});
