import { describe, expect, it } from "vitest";
import { OperationTurns, postTaskByMessage } from "./operation_turns";

/** Tasks that run only when the test says so, one at a time. */
function manualTasks() {
  const tasks: (() => void)[] = [];
  return {
    post: (run: () => void) => void tasks.push(run),
    async runOne() {
      tasks.shift()?.();
      // The continuations of what the task resolved.
      await Promise.resolve();
      await Promise.resolve();
    },
    get pending() {
      return tasks.length;
    },
  };
}

describe("operation turns", () => {
  it("let the first operation of a task go at once and the others one per later task, in order", async () => {
    const tasks = manualTasks();
    const turns = new OperationTurns(tasks.post);
    const started: number[] = [];
    for (const id of [1, 2, 3]) void turns.take().then(() => started.push(id));
    await Promise.resolve();
    expect(started).toEqual([1]);
    await tasks.runOne();
    expect(started).toEqual([1, 2]);
    await tasks.runOne();
    expect(started).toEqual([1, 2, 3]);
    // The last turn's task ends the burst: the next operation goes at once again.
    await tasks.runOne();
    expect(tasks.pending).toBe(0);
    void turns.take().then(() => started.push(4));
    await Promise.resolve();
    expect(started).toEqual([1, 2, 3, 4]);
  });

  it("post each callback in a task of its own, in order, also after a burst has drained", async () => {
    const post = postTaskByMessage();
    const order: string[] = [];
    await new Promise<void>((resolve) => {
      post(() => {
        order.push("a");
        void Promise.resolve().then(() => order.push("a's microtask"));
      });
      post(() => {
        order.push("b");
        resolve();
      });
    });
    expect(order).toEqual(["a", "a's microtask", "b"]);
    await new Promise<void>((resolve) => post(resolve));
  });
});
