/*
 * Keeps the user id, user properties and events that callers send, so tests can read them back.
 * Names are checked before anything is stored, so an invalid one rejects the call and leaves no
 * trace.
 */
import type { FirebaseAnalyticsPlugin } from "./definitions";
import { checkAnalyticsName } from "./rules";

/** Keeps Firebase's calls in memory, with Firebase's name rules; for tests. */
export class MemoryFirebaseAnalytics implements FirebaseAnalyticsPlugin {
  userId: string | null = null;
  collectionEnabled = true;
  readonly userProperties = new Map<string, string>();
  readonly events: Array<{ name: string; params: Record<string, string | number> }> = [];

  async setUserId(options: { userId: string | null }): Promise<void> {
    this.userId = options.userId;
  }

  async setCollectionEnabled(options: { enabled: boolean }): Promise<void> {
    // Remembered only: events are still kept after collection is switched off.
    this.collectionEnabled = options.enabled;
  }

  async setUserProperty(options: { key: string; value: string }): Promise<void> {
    checkAnalyticsName("user property", options.key);
    // A later value for the same key replaces the earlier one.
    this.userProperties.set(options.key, options.value);
  }

  async logEvent(options: {
    name: string;
    params: Record<string, string | number>;
  }): Promise<void> {
    checkAnalyticsName("event", options.name);
    this.events.push(options);
  }
}
