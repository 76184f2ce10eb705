import type { MedalliaDigital } from "../../bridges/medallia_digital/medallia_digital";
import type { AppAnalytics } from "./app_analytics";

/** The feedback SDK learns who the user is and the user properties; nothing else. */
export class MedalliaAppAnalytics implements AppAnalytics {
  constructor(private readonly medallia: MedalliaDigital) {}

  /** Starts the feedback SDK; its failures are dropped. */
  async load(): Promise<void> {
    try {
      await this.medallia.sdkInit();
    } catch {
      // The feedback SDK is optional: the app works without it.
    }
  }

  async setUserId(id: string | null): Promise<void> {
    const userId = id ?? "undefined";
    this.medallia.setUserId(userId);
    this.medallia.setCustomParameter("user_system_id", userId);
  }

  async setEnabled(): Promise<void> {}

  async setUserProperty(name: string, value: string): Promise<void> {
    this.medallia.setCustomParameter(name, value);
  }

  async logEvent(): Promise<void> {}
}
