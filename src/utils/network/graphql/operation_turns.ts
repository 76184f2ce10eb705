import { postTaskByMessage, type TaskPoster } from "../../state/post_task_by_message";

// Operations that start together (the home tab's details of every service at once) would run
// Apollo's and the HTTP client's work for all of them in one long task, during which the page
// answers no touch. Each takes its turn in a task of its own instead, in the order they started.

/** One operation per task: the first of a task goes at once, the others wait their turn. */
export class OperationTurns {
  private readonly waiting: (() => void)[] = [];
  private taken = false;

  constructor(private readonly postTask: TaskPoster = postTaskByMessage()) {}

  take(): Promise<void> {
    if (this.taken) return new Promise((resolve) => this.waiting.push(resolve));
    this.claim();
    return Promise.resolve();
  }

  /** The operations asked from now on wait for a later task, as if one had gone in this one. */
  leaveThisTask(): void {
    if (!this.taken) this.claim();
  }

  /** A turn in a later task than this one, whose work ends here. */
  takeNext(): Promise<void> {
    this.leaveThisTask();
    return this.take();
  }

  private claim(): void {
    this.taken = true;
    this.postTask(() => {
      this.taken = false;
      const next = this.waiting.shift();
      if (!next) return;
      this.claim();
      next();
    });
  }
}
