/*
 * Adapts the app's analytics calls to the Firebase plugin, which takes one options object per
 * call. Each method hands back the plugin's own promise, so a rejection reaches the caller.
 */
import type { FirebaseAnalyticsPlugin } from "../../platform/firebase_analytics/definitions";
import type { AnalyticsParameters, AppAnalytics } from "./app_analytics";

export class FirebaseAppAnalytics implements AppAnalytics {
  constructor(private readonly firebase: FirebaseAnalyticsPlugin) {}

  setUserId(id: string | null): Promise<void> {
    return this.firebase.setUserId({ userId: id });
  }

  setEnabled(enabled: boolean): Promise<void> {
    return this.firebase.setCollectionEnabled({ enabled });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.firebase.setUserProperty({ key: name, value });
  }

  /** Firebase takes texts and numbers; a flag goes as "true" or "false". */
  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const params: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(parameters)) {
      // A number stays a number: 3 goes as 3, while true goes as "true".
      params[key] = typeof value === "string" || typeof value === "number" ? value : String(value);
    }
    return this.firebase.logEvent({ name, params });
  }
}
