import { postTaskByMessage, type TaskPoster } from "../state/post_task_by_message";

interface PrioritisedScheduler {
  postTask(run: () => void, options: { priority: "user-blocking" }): Promise<unknown>;
}

/**
 * Later tasks that the browser runs ahead of the answers and frames already due, where it can
 * rank tasks (`scheduler.postTask`); else a message to oneself.
 * Measured (`npm run bench:home-draw`, 20 services, 4x): the per-service wave sent eight per
 * message task spread over about 1.8 s, each batch behind the answers of the one before and
 * the frames that drew them; sent in these tasks it leaves back to back in about 0.5 s, as long
 * as the one task it was.
 */
export function postUrgentTask(): TaskPoster {
  const scheduler = (globalThis as { scheduler?: Partial<PrioritisedScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== "function") return postTaskByMessage();
  const postTask = scheduler.postTask.bind(scheduler);
  return (run) => void postTask(run, { priority: "user-blocking" });
}
