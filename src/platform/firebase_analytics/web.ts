/*
 * Checks analytics names in the browser as the rules demand, then hands the calls to the shared
 * recorder.
 */
import { WebPlugin } from "@capacitor/core";
import { recordCall } from "../recorder";
import type { FirebaseAnalyticsPlugin } from "./definitions";
import { checkAnalyticsName } from "./rules";

/** Records what Firebase would receive; nothing is recorded while collection is off. */
export class FirebaseAnalyticsWeb extends WebPlugin implements FirebaseAnalyticsPlugin {
  /**
   * Read by logEvent alone; the other calls are recorded whatever its value.
   */
  private collectionEnabled = true;

  async setUserId(options: { userId: string | null }): Promise<void> {
    await recordCall("firebase_analytics", "setUserId", options);
  }

  async setCollectionEnabled(options: { enabled: boolean }): Promise<void> {
    this.collectionEnabled = options.enabled;
    await recordCall("firebase_analytics", "setCollectionEnabled", options);
  }

  async setUserProperty(options: { key: string; value: string }): Promise<void> {
    checkAnalyticsName("user property", options.key);
    await recordCall("firebase_analytics", "setUserProperty", options);
  }

  async logEvent(options: {
    name: string;
    params: Record<string, string | number>;
  }): Promise<void> {
    // Checked before the collection switch, so a bad event name rejects even while collection is
    // off. An event name may have 40 characters, a user property's 24.
    checkAnalyticsName("event", options.name);
    if (!this.collectionEnabled) return;
    await recordCall("firebase_analytics", "logEvent", options);
  }
}
