/*
 * Stands in for crash reporting in the browser by passing each call, with its options unchanged,
 * to the shared recorder. Each method awaits the recorder, so a failure there rejects the caller's
 * promise.
 */
import { WebPlugin } from "@capacitor/core";
import { recordCall } from "../recorder";
import type { CrashLogPlugin, CrashReport } from "./definitions";

export class CrashLogWeb extends WebPlugin implements CrashLogPlugin {
  async setCollectionEnabled(options: { enabled: boolean }): Promise<void> {
    await recordCall("crash_log", "setCollectionEnabled", options);
  }

  async log(options: { message: string }): Promise<void> {
    await recordCall("crash_log", "log", options);
  }

  async recordError(options: CrashReport): Promise<void> {
    await recordCall("crash_log", "recordError", options);
  }
}
