import { MemoryCrashLog } from "../../platform/crash_log/memory";
import { configureLogging } from "./configure_logging";
import { detachLogBackend, logger } from "./logger";

describe("configureLogging", () => {
  beforeEach(() => {
    vi.spyOn(console, "info").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("hands the waiting records over a few per task, in order, with those made meanwhile behind them", async () => {
    detachLogBackend();
    const waiting = Array.from({ length: 12 }, (_, index) => `waiting ${index + 1}`);
    for (const message of waiting) logger.info(message);
    const crashLog = new MemoryCrashLog();
    await configureLogging(crashLog);
    expect(crashLog.lines).toEqual(waiting.slice(0, 5));
    logger.info("made meanwhile");
    await vi.waitFor(() => expect(crashLog.lines).toHaveLength(13));
    logger.info("after");
    await vi.waitFor(() => expect(crashLog.lines).toEqual([...waiting, "made meanwhile", "after"]));
  });

  it("sends what an earlier configuration had left before the records that waited for this one", async () => {
    detachLogBackend();
    for (let index = 1; index <= 7; index++) logger.info(`first start ${index}`);
    const first = new MemoryCrashLog();
    await configureLogging(first);
    detachLogBackend();
    logger.info("second start");
    const second = new MemoryCrashLog();
    await configureLogging(second);
    await vi.waitFor(() =>
      expect(second.lines).toEqual(["first start 6", "first start 7", "second start"]),
    );
    expect(first.lines).toHaveLength(5);
  });
});
