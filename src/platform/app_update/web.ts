/*
 * Answers queries and update starts with "not available" results, but rejects the operations that
 * would need a store or a finished download. Callers that check first therefore need no special
 * case for the browser.
 */
import { WebPlugin } from "@capacitor/core";
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  type AppUpdateInfo,
  type AppUpdatePlugin,
  type AppUpdateResult,
} from "./definitions";

/** A browser has no store to update from: there is never an update. */
export class AppUpdateWeb extends WebPlugin implements Omit<AppUpdatePlugin, "addListener"> {
  async getAppUpdateInfo(): Promise<AppUpdateInfo> {
    return {
      updateAvailability: AppUpdateAvailability.updateNotAvailable,
      immediateUpdateAllowed: false,
      flexibleUpdateAllowed: false,
    };
  }

  async openAppStore(): Promise<void> {
    throw this.unavailable("No app store in the browser");
  }

  async performImmediateUpdate(): Promise<AppUpdateResult> {
    // A result code instead of an error, so PluginInAppUpdate reports "failed" without an
    // exception to catch.
    return { code: AppUpdateResultCode.notAvailable };
  }

  async startFlexibleUpdate(): Promise<AppUpdateResult> {
    return { code: AppUpdateResultCode.notAvailable };
  }

  async completeFlexibleUpdate(): Promise<void> {
    throw this.unavailable("No downloaded update in the browser");
  }
}
