/*
 * Exercises start-up against in-memory crash log, remote config and platform. A shared helper runs
 * a fresh start and, unless told otherwise, reports the first screen as shown and waits until log
 * records flow. The tests then check what is in place once start-up resolves, what stays held
 * until the first screen, and what reaches the crash log. The logger and window are shared between
 * starts, while each start gets its own crash log.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { BaseDependencies } from "./app/base_dependencies";
import { memoryPlatform } from "./app/memory_platform";
import { bootstrap, type StartUp } from "./bootstrap";
import { MemoryCrashLog } from "./platform/crash_log/memory";
import { whenFirstScreenLoaded } from "./platform/first_screen_loaded";
import { MemoryRemoteConfig } from "./platform/remote_config/memory";
import { RemoteConfig } from "./platform/remote_config/remote_config";
import { logger } from "./utils/logging/logger";

async function start(options: { showFirstScreen?: boolean } = {}) {
  document.body.innerHTML = '<div id="root"></div>';
  const crashLog = new MemoryCrashLog();
  const remoteConfigChannel = new MemoryRemoteConfig();
  const memory = memoryPlatform();
  let startUp: StartUp | undefined;
  // Start-up hands its StartUp object only to the root builder, so it is captured there. The
  // awaited call resolves after orientation, crash reporting and remote-config defaults are done.
  await act(() =>
    bootstrap(
      (given) => {
        startUp = given;
        return <p>root element</p>;
      },
      {
        crashLog,
        remoteConfig: new RemoteConfig(remoteConfigChannel),
        base: new BaseDependencies(memory.platform),
      },
    ),
  );
  if (options.showFirstScreen ?? true) {
    startUp?.firstScreenShown();
    await loggingAttached(crashLog);
  }
  return { crashLog, remoteConfigChannel, startUp: startUp! };
}

/**
 * The logging library loads some tasks after the first screen shows: this start's records reach
 * its crash log once it is attached. Until then they would reach the next start's.
 */
async function loggingAttached(crashLog: MemoryCrashLog) {
  // The random part keeps a record left over from another start from ending the wait early.
  const marker = `logging attached ${Math.random()}`;
  logger.info(marker);
  await waitFor(() => expect(crashLog.lines).toContain(marker));
}

describe("bootstrap", () => {
  it("renders the root beside start-up and finishes with collection and the remote-config defaults in place", async () => {
    const { crashLog, remoteConfigChannel } = await start();
    expect(await screen.findByText("root element")).toBeInTheDocument();
    expect(crashLog.collectionEnabled).toBe(true);
    // The count is exact: adding or removing a toggle default means changing it here.
    expect(Object.keys(remoteConfigChannel.defaults)).toHaveLength(11);
    expect(remoteConfigChannel.defaults.maintenance_enabled).toBe(false);
  });

  it("keeps log records waiting until the first screen shows, then forwards them in order", async () => {
    const { crashLog, startUp } = await start({ showFirstScreen: false });
    logger.info("first record");
    logger.info("second record");
    // Forwarding is asynchronous, so an immediate check would pass even if records were released
    // too early; the pause gives that a chance to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(crashLog.lines).toEqual([]);
    startUp.firstScreenShown();
    await waitFor(() => expect(crashLog.lines).toEqual(["first record", "second record"]));
  });

  it("holds what waits for the first screen until it shows and its loading is done", async () => {
    const { crashLog, startUp } = await start({ showFirstScreen: false });
    const ran = vi.fn();
    whenFirstScreenLoaded(ran);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).not.toHaveBeenCalled();
    startUp.firstScreenShown();
    await waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    // The held work is released just before the logging library starts to load, so its having run
    // does not mean logging is attached yet.
    await loggingAttached(crashLog);
  });

  it("forwards INFO and above of the logger to the crash log, FINE not", async () => {
    const { crashLog } = await start();
    logger.fine("fine detail");
    logger.info("Token refresh failed: Bearer abc.def.ghi");
    await waitFor(() =>
      expect(crashLog.lines).toContain("Token refresh failed: Bearer [redacted]"),
    );
    // The fine record was logged before the info record that has already arrived, so its absence
    // is not just a matter of timing.
    expect(crashLog.lines).not.toContain("fine detail");
  });

  it("reports uncaught errors and unhandled rejections as fatal, and handles the rejection", async () => {
    const { crashLog } = await start();
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("render exploded") }));
    // It must be cancelable: otherwise preventDefault has no effect and defaultPrevented stays
    // false.
    const rejection = new Event("unhandledrejection", { cancelable: true });
    Object.assign(rejection, { reason: new Error("nobody awaited this") });
    window.dispatchEvent(rejection);
    await waitFor(() => expect(crashLog.reports).toHaveLength(2));
    expect(crashLog.reports.map((r) => [r.message, r.fatal])).toEqual([
      ["Error: render exploded", true],
      ["Error: nobody awaited this", true],
    ]);
    expect(rejection.defaultPrevented).toBe(true);
  });
});
