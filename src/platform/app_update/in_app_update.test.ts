/*
 * Runs PluginInAppUpdate against a scripted plugin whose update information and start code each
 * test chooses. Download progress is emitted by hand, so a test decides when a flexible update
 * ends. The listener set is shared with the test, which shows whether the subscription was given
 * up afterwards.
 */
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type AppUpdateInfo,
  type AppUpdatePlugin,
  type FlexibleUpdateState,
} from "./definitions";
import { PluginInAppUpdate } from "./in_app_update";
import { AppUpdateWeb } from "./web";

/**
 * Values in `info` override the default of an available update; `startCode` is what the plugin
 * answers when a flexible update is started.
 */
function fakePlugin(info: Partial<AppUpdateInfo> = {}, startCode: number = AppUpdateResultCode.ok) {
  const listeners = new Set<(state: FlexibleUpdateState) => void>();
  const plugin: AppUpdatePlugin = {
    getAppUpdateInfo: async () => ({
      updateAvailability: AppUpdateAvailability.updateAvailable,
      ...info,
    }),
    openAppStore: async () => undefined,
    performImmediateUpdate: async () => ({ code: AppUpdateResultCode.canceled }),
    startFlexibleUpdate: async () => ({ code: startCode }),
    completeFlexibleUpdate: async () => undefined,
    addListener: async (_event, listener) => {
      listeners.add(listener);
      // Removal really deletes the listener, so a size of 0 proves that the code under test
      // unsubscribed.
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  const emit = (installStatus: number) => {
    for (const listener of listeners) listener({ installStatus });
  };
  return { plugin, listeners, emit };
}

describe("PluginInAppUpdate", () => {
  // The plugin reports both flows as allowed in each row, so only the availability can turn them
  // off.
  it.each([
    [AppUpdateAvailability.updateAvailable, true, true],
    [AppUpdateAvailability.updateNotAvailable, false, false],
    [AppUpdateAvailability.updateInProgress, false, false],
  ])("reads availability %i as allowed: %s", async (updateAvailability, immediate, flexible) => {
    const { plugin } = fakePlugin({
      updateAvailability,
      immediateUpdateAllowed: true,
      flexibleUpdateAllowed: true,
    });
    await expect(new PluginInAppUpdate(plugin).checkForUpdate()).resolves.toEqual({
      immediateUpdateAllowed: immediate,
      flexibleUpdateAllowed: flexible,
    });
  });

  it.each([
    [FlexibleUpdateInstallStatus.downloaded, "success"],
    [FlexibleUpdateInstallStatus.canceled, "denied"],
    [FlexibleUpdateInstallStatus.failed, "failed"],
  ])("ends a flexible update once the download reports %i", async (status, outcome) => {
    const { plugin, listeners, emit } = fakePlugin();
    let settled: string | undefined;
    const started = new PluginInAppUpdate(plugin).startFlexibleUpdate().then((result) => {
      settled = result;
      return result;
    });
    // Lets the pending promise steps run first; before them no listener is registered and the
    // emitted state would reach nobody.
    await new Promise((resolve) => setTimeout(resolve, 0));
    emit(FlexibleUpdateInstallStatus.downloading);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Progress is not an end: the outcome must still be open after "downloading".
    expect(settled).toBeUndefined();
    emit(status);
    await expect(started).resolves.toBe(outcome);
    expect(listeners.size).toBe(0);
  });

  it.each([
    [AppUpdateResultCode.canceled, "denied"],
    [AppUpdateResultCode.notAllowed, "failed"],
  ])("ends at once when the customer or the store refuses (%i)", async (code, outcome) => {
    // Nothing is emitted here, so code that waited for the download after a refusal would never
    // settle and the test would time out.
    const { plugin, listeners } = fakePlugin({}, code);
    await expect(new PluginInAppUpdate(plugin).startFlexibleUpdate()).resolves.toBe(outcome);
    expect(listeners.size).toBe(0);
  });

  it("in the browser there is never an update to install", async () => {
    // The cast is needed because the web class leaves `addListener` out of the interface it
    // implements.
    const update = new PluginInAppUpdate(new AppUpdateWeb() as unknown as AppUpdatePlugin);
    await expect(update.checkForUpdate()).resolves.toEqual({
      immediateUpdateAllowed: false,
      flexibleUpdateAllowed: false,
    });
    // The web half answers with the code `notAvailable`, which counts as "failed", not "denied".
    await expect(update.performImmediateUpdate()).resolves.toBe("failed");
  });
});
