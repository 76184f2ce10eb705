/** Tasks that run only when a test says so, one at a time. */
export function manualTasks() {
  const tasks: (() => void)[] = [];
  return {
    post: (run: () => void) => void tasks.push(run),
    /** Runs the oldest task and the continuations of what it resolved, through a client's steps. */
    async runOne() {
      tasks.shift()?.();
      await this.settle();
    },
    /** The continuations of what is resolved, through a client's steps, without a task. */
    async settle() {
      for (let step = 0; step < 20; step++) await Promise.resolve();
    },
    get pending() {
      return tasks.length;
    },
  };
}
