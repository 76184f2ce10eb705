import { MemoryCrashLog } from "../../platform/crash_log/memory";
import { configureLogging } from "./configure_logging";
import { detachLogBackend, logger } from "./logger";

/** Runs the timers one at a time; returns how many lines `crashLog` had after each. */
function linesAfterEachTask(crashLog: MemoryCrashLog): number[] {
  const counts: number[] = [];
  while (vi.getTimerCount() > 0) {
    vi.advanceTimersToNextTimer();
    counts.push(crashLog.lines.length);
  }
  return counts;
}

describe("configureLogging", () => {
  beforeEach(() => {
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ["setTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("hands the waiting records over a few per task after its own, in order, with those made meanwhile behind them", async () => {
    detachLogBackend();
    const waiting = Array.from({ length: 7 }, (_, index) => `waiting ${index + 1}`);
    for (const message of waiting) logger.info(message);
    const crashLog = new MemoryCrashLog();
    await configureLogging(crashLog);
    expect(crashLog.lines).toEqual([]);
    logger.info("made meanwhile");
    expect(linesAfterEachTask(crashLog)).toEqual([3, 6, 8]);
    logger.info("after");
    expect(crashLog.lines).toEqual([...waiting, "made meanwhile", "after"]);
  });

  it("hands the waiting records over in the browser's idle time, as many as it has room for, and at least a few when the wait runs out", async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => idle.push(run));
    try {
      detachLogBackend();
      const waiting = Array.from({ length: 9 }, (_, index) => `waiting ${index + 1}`);
      for (const message of waiting) logger.info(message);
      const crashLog = new MemoryCrashLog();
      await configureLogging(crashLog);
      expect(crashLog.lines).toEqual([]);
      const runIdle = (room: readonly number[], didTimeout = false) => {
        const left = [...room];
        idle.shift()?.({ didTimeout, timeRemaining: () => left.shift() ?? 0 });
        return crashLog.lines.length;
      };
      // Room for five records after the first three: eight.
      expect(runIdle([9, 7, 5, 3, 1])).toBe(8);
      logger.info("made meanwhile");
      expect(runIdle([], true)).toBe(10);
      expect(idle).toEqual([]);
      logger.info("after");
      expect(crashLog.lines).toEqual([...waiting, "made meanwhile", "after"]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("sends what an earlier configuration had left before the records that waited for this one", async () => {
    detachLogBackend();
    for (let index = 1; index <= 4; index++) logger.info(`first start ${index}`);
    const first = new MemoryCrashLog();
    await configureLogging(first);
    vi.advanceTimersToNextTimer();
    detachLogBackend();
    logger.info("second start");
    const second = new MemoryCrashLog();
    await configureLogging(second);
    linesAfterEachTask(second);
    expect(first.lines).toEqual(["first start 1", "first start 2", "first start 3"]);
    expect(second.lines).toEqual(["first start 4", "second start"]);
  });

  it("writes each record to the console as one line of text, its secrets redacted", async () => {
    const info = vi.mocked(console.info);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    detachLogBackend();
    const crashLog = new MemoryCrashLog();
    await configureLogging(crashLog);
    linesAfterEachTask(crashLog);
    logger.info("x-request-id: 8c1f {not a placeholder}");
    logger.warning("Refused: Bearer abc.def-ghi");
    expect(info.mock.calls.at(-1)).toEqual([
      expect.stringMatching(
        /^\d\d:\d\d:\d\d\.\d{3} INF kvs x-request-id: 8c1f \{not a placeholder\}$/,
      ),
    ]);
    expect(warn.mock.calls.at(-1)).toEqual([
      expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3} WRN kvs Refused: Bearer \[redacted\]$/),
    ]);
  });

  it("writes only warnings to the console of a production build, and every record to the crash log", async () => {
    const info = vi.mocked(console.info);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    detachLogBackend();
    const crashLog = new MemoryCrashLog();
    await configureLogging(crashLog, "warning");
    linesAfterEachTask(crashLog);
    logger.info("x-request-id: 8c1f");
    logger.warning("Could not launch URL: tel:112");
    expect(info).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(crashLog.lines.slice(-2)).toEqual([
      "x-request-id: 8c1f",
      "Could not launch URL: tel:112",
    ]);
  });
});
