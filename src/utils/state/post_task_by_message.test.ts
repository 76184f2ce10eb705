/*
 * Checks that posted callbacks run in order, with microtasks settling between them, and that
 * posting still works once the queue has emptied.
 */
import { describe, expect, it } from "vitest";
import { postTaskByMessage } from "./post_task_by_message";

describe("posting a task by message", () => {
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
    // The channel was closed when the queue emptied, so this post resolves only if a new one is
    // opened.
    await new Promise<void>((resolve) => post(resolve));
  });
});
