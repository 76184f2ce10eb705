// Operations that start together (the home tab's details of every service at once) would run
// Apollo's and the HTTP client's work for all of them in one long task, during which the page
// answers no touch. Each takes its turn in a task of its own instead, in the order they started.

/** Runs callbacks in later tasks, in order. */
export type TaskPoster = (run: () => void) => void;

/**
 * A message to oneself: a new task without the timers' minimum delay. The channel lives only
 * while callbacks wait, so that a session's client leaves no listener behind.
 */
export function postTaskByMessage(): TaskPoster {
  if (typeof MessageChannel === "undefined") return (run) => void setTimeout(run, 0);
  const runs: (() => void)[] = [];
  let channel: MessageChannel | undefined;
  return (run) => {
    runs.push(run);
    if (!channel) {
      const opened = new MessageChannel();
      opened.port1.onmessage = () => {
        runs.shift()?.();
        if (runs.length > 0) return;
        opened.port1.close();
        if (channel === opened) channel = undefined;
      };
      // Node keeps a process alive for an open port; the browser has no such call.
      (opened.port1 as { unref?: () => void }).unref?.();
      channel = opened;
    }
    channel.port2.postMessage(undefined);
  };
}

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
