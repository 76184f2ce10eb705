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
