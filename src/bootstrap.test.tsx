import { act, screen, waitFor } from "@testing-library/react";
import { BaseDependencies } from "./app/base_dependencies";
import { memoryPlatform } from "./app/memory_platform";
import { bootstrap } from "./bootstrap";
import { MemoryCrashLog } from "./platform/crash_log/memory";
import { MemoryRemoteConfig } from "./platform/remote_config/memory";
import { RemoteConfig } from "./platform/remote_config/remote_config";
import { logger } from "./utils/logging/logger";

async function start() {
  document.body.innerHTML = '<div id="root"></div>';
  const crashLog = new MemoryCrashLog();
  const remoteConfigChannel = new MemoryRemoteConfig();
  const memory = memoryPlatform();
  await act(() =>
    bootstrap(() => <p>root element</p>, {
      crashLog,
      remoteConfig: new RemoteConfig(remoteConfigChannel),
      base: new BaseDependencies(memory.platform),
    }),
  );
  // Logging is configured beside the first render; wait for this start's configuration.
  const { whenLoggingConfigured } = await import("./utils/logging/configure_logging");
  await whenLoggingConfigured();
  return { crashLog, remoteConfigChannel };
}

describe("bootstrap", () => {
  it("mounts the root after collection, logging and the remote-config defaults are in place", async () => {
    const { crashLog, remoteConfigChannel } = await start();
    expect(await screen.findByText("root element")).toBeInTheDocument();
    expect(crashLog.collectionEnabled).toBe(true);
    expect(Object.keys(remoteConfigChannel.defaults)).toHaveLength(11);
    expect(remoteConfigChannel.defaults.maintenance_enabled).toBe(false);
  });

  it("forwards INFO and above of the logger to the crash log, FINE not", async () => {
    const { crashLog } = await start();
    logger.fine("fine detail");
    logger.info("Token refresh failed: Bearer abc.def.ghi");
    await waitFor(() =>
      expect(crashLog.lines).toContain("Token refresh failed: Bearer [redacted]"),
    );
    expect(crashLog.lines).not.toContain("fine detail");
  });

  it("reports uncaught errors and unhandled rejections as fatal, and handles the rejection", async () => {
    const { crashLog } = await start();
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("render exploded") }));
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
