import { describe, expect, it } from "vitest";
import { manualTasks } from "../testing/manual_tasks";
import { OperationTurns } from "./operation_turns";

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

  it("let no operation go in the task that a turn was left in", async () => {
    const tasks = manualTasks();
    const turns = new OperationTurns(tasks.post);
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
