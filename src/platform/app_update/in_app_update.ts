/*
 * Translates the plugin's numeric codes and states into the app's outcomes. Immediate updates end
 * with the plugin's result code, while flexible ones need an accepted start and then a final
 * download state.
 */
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type AppUpdatePlugin,
  type InAppUpdate,
  type UpdateCheck,
  type UpdateOutcome,
} from "./definitions";

/**
 * Only a cancel counts as the customer's refusal; `notAllowed` (4) or an unknown code gives
 * "failed".
 */
function outcomeOf(code: number): UpdateOutcome {
  if (code === AppUpdateResultCode.ok) return "success";
  return code === AppUpdateResultCode.canceled ? "denied" : "failed";
}

/** The app's in-app update operations over the device plugin. */
export class PluginInAppUpdate implements InAppUpdate {
  constructor(private readonly plugin: AppUpdatePlugin) {}

  async checkForUpdate(): Promise<UpdateCheck> {
    const info = await this.plugin.getAppUpdateInfo();
    const available = info.updateAvailability === AppUpdateAvailability.updateAvailable;
    // The strict comparison turns a missing permission into false.
    return {
      immediateUpdateAllowed: available && info.immediateUpdateAllowed === true,
      flexibleUpdateAllowed: available && info.flexibleUpdateAllowed === true,
    };
  }

  /**
   * The plugin answers once the customer accepted; the download goes on after that, so the
   * outcome waits for the download's own end.
   */
  async startFlexibleUpdate(): Promise<UpdateOutcome> {
    // Placeholder until the promise below hands out its resolver, which the listener then calls.
    let settle: (outcome: UpdateOutcome) => void = () => undefined;
    const downloaded = new Promise<UpdateOutcome>((resolve) => {
      settle = resolve;
    });
    // Subscribes before starting, so a download that ends quickly is not missed. Other states,
    // such as downloading, leave the promise open.
    const handle = await this.plugin.addListener("onFlexibleUpdateStateChange", (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.downloaded) settle("success");
      else if (state.installStatus === FlexibleUpdateInstallStatus.canceled) settle("denied");
      else if (state.installStatus === FlexibleUpdateInstallStatus.failed) settle("failed");
    });
    try {
      const started = outcomeOf((await this.plugin.startFlexibleUpdate()).code);
      return started === "success" ? await downloaded : started;
    } finally {
      // Runs on success, refusal and a thrown error alike, so no listener outlives its update.
      await handle.remove();
    }
  }

  completeFlexibleUpdate(): Promise<void> {
    return this.plugin.completeFlexibleUpdate();
  }

  async performImmediateUpdate(): Promise<UpdateOutcome> {
    return outcomeOf((await this.plugin.performImmediateUpdate()).code);
  }
}
