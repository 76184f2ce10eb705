/*
 * Checks both routes of `postUrgentTask`, with and without a browser scheduler. The global is
 * stubbed before each call, because the scheduler is looked up when the poster is made.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { postUrgentTask } from "./urgent_task";

afterEach(() => vi.unstubAllGlobals());

describe("urgent tasks", () => {
  it("are posted to the browser's scheduler ahead of ordinary tasks where it has one", () => {
    const postTask = vi.fn(async (run: () => void) => run());
    vi.stubGlobal("scheduler", { postTask });
    const ran: number[] = [];
    postUrgentTask()(() => ran.push(1));
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: "user-blocking" });
    expect(ran).toEqual([1]);
  });

  it("run in a later task without the scheduler", async () => {
    vi.stubGlobal("scheduler", undefined);
    const ran = await new Promise<string[]>((resolve) => {
      const order: string[] = [];
      // The copy of `order` is made when the task runs, so "this task" is missing if it ran
      // synchronously.
      postUrgentTask()(() => resolve([...order, "posted"]));
      order.push("this task");
    });
    expect(ran).toEqual(["this task", "posted"]);
  });
});
