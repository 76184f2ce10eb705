import { postTaskByMessage, type TaskPoster } from "../../state/post_task_by_message";

// Operations that start together (the home tab's details of every service at once) would run
// Apollo's and the HTTP client's work for all of them in one long task, during which the page
// answers no touch. Each takes its turn in a task of its own instead, in the order they started.

/**
 * `perTask` operations per task (one unless told): the first of a task go at once, the others
 * wait their turn in later tasks.
 */
export class OperationTurns {
  private readonly waiting: (() => void)[] = [];
  private claimed = false;
  /** The turns still free in this task, while it is claimed. */
  private left = 0;

  constructor(
    private readonly postTask: TaskPoster = postTaskByMessage(),
    private readonly perTask = 1,
  ) {}

  take(): Promise<void> {
    if (this.claimed && this.left === 0) {
      return new Promise((resolve) => this.waiting.push(resolve));
    }
    if (!this.claimed) this.claim();
    this.left -= 1;
    return Promise.resolve();
  }

  /** The operations asked from now on wait for a later task, as if one had gone in this one. */
  leaveThisTask(): void {
    if (!this.claimed) this.claim();
    this.left = 0;
  }

  /** A turn in a later task than this one, whose work ends here. */
  takeNext(): Promise<void> {
    this.leaveThisTask();
    return this.take();
  }

  private claim(): void {
    this.claimed = true;
    this.left = this.perTask;
    this.postTask(() => {
      this.claimed = false;
      const next = this.waiting.splice(0, this.perTask);
      if (next.length === 0) return;
      this.claim();
      this.left -= next.length;
      for (const resolve of next) resolve();
    });
  }
}
