/*
 * Maps the app's marketing calls onto the channel's argument maps and returns the plugin's
 * promises, so failures reach the caller. Events are converted to their wire form on the way out,
 * and the attributes answer is checked on the way in because the channel types it as unknown.
 */
import type { CustomEvent, SfmcPlugin } from "./definitions";
import { customEventToWire } from "./definitions";

/** The marketing cloud as the app calls it; every call is awaited by its caller. */
export class SFMCSdk {
  constructor(private readonly plugin: SfmcPlugin) {}

  setContactKey(contactKey: string): Promise<void> {
    return this.plugin.setContactKey({ contactKey });
  }

  enablePush(): Promise<void> {
    return this.plugin.enablePush();
  }

  disablePush(): Promise<void> {
    return this.plugin.disablePush();
  }

  /** All contact attributes; an answer that is not a map of texts fails. */
  async getAttributes(): Promise<Record<string, string>> {
    const answer = await this.plugin.getAttributes();
    // Null and arrays also have typeof "object", so they need checks of their own; an empty map
    // passes and gives an empty result.
    if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
      throw new TypeError("getAttributes: the marketing cloud did not answer a map");
    }
    const attributes: Record<string, string> = {};
    // String() converts whatever value arrives, so true becomes "true" and null becomes "null".
    for (const [key, value] of Object.entries(answer)) attributes[key] = String(value);
    return attributes;
  }

  setAttribute(key: string, value: string): Promise<void> {
    return this.plugin.setAttribute({ key, value });
  }

  clearAttribute(key: string): Promise<void> {
    return this.plugin.clearAttribute({ key });
  }

  setAnalyticsEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setAnalyticsEnabled({ analyticsEnabled: enabled });
  }

  setPiAnalyticsEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setPiAnalyticsEnabled({ analyticsEnabled: enabled });
  }

  trackEvent(event: CustomEvent): Promise<void> {
    return this.plugin.trackEvent(customEventToWire(event));
  }
}
