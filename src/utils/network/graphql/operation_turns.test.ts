/*
 * Runs the turns on a hand-driven task queue, so that the operations started can be compared after
 * each task.
 */
import { describe, expect, it } from "vitest";
import { manualTasks } from "../testing/manual_tasks";
import { OperationTurns } from "./operation_turns";

describe("operation turns", () => {
  it.each([
    { perTask: 1, byTask: [[1], [1, 2], [1, 2, 3], [1, 2, 3, 4], [1, 2, 3, 4, 5]] },
    {
      perTask: 2,
      byTask: [
        [1, 2],
        [1, 2, 3, 4],
        [1, 2, 3, 4, 5],
      ],
    },
    { perTask: 5, byTask: [[1, 2, 3, 4, 5]] },
  ])(
    "let the first $perTask operations of a task go at once and the others as many per later task, in order",
    async ({ perTask, byTask }) => {
      const tasks = manualTasks();
      const turns = new OperationTurns(tasks.post, perTask);
      const started: number[] = [];
      for (const id of [1, 2, 3, 4, 5]) void turns.take().then(() => started.push(id));
      // A free turn is an already resolved promise, but its callback runs as a microtask, so
      // nothing has been recorded until this wait.
      await Promise.resolve();
      // Entry 0 is the state before any posted task has run. With two per task, 1 and 2 go at
      // once, the first task releases 3 and 4, the second 5.
      for (const [index, expected] of byTask.entries()) {
        if (index > 0) await tasks.runOne();
        expect(started).toEqual(expected);
      }
      // The last turn's task ends the burst: the next operation goes at once again.
      await tasks.runOne();
      expect(tasks.pending).toBe(0);
      void turns.take().then(() => started.push(6));
      await Promise.resolve();
      expect(started).toEqual([1, 2, 3, 4, 5, 6]);
    },
  );

  it("let no operation go in the task that a turn was left in", async () => {
    const tasks = manualTasks();
    const turns = new OperationTurns(tasks.post);
    // This claims the task with no turns left, so even operation 1 must queue.
    turns.leaveThisTask();
    const started: number[] = [];
    for (const id of [1, 2]) void turns.take().then(() => started.push(id));
    await Promise.resolve();
    expect(started).toEqual([]);
    await tasks.runOne();
    expect(started).toEqual([1]);
    await tasks.runOne();
    expect(started).toEqual([1, 2]);
  });
});
