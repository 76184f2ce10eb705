/*
 * Browser version of the marketing channel: calls that change something go to the recorder, and
 * attributes are also held in a map so that they can be read back. Reading them is answered from
 * that map without a record.
 */
import { WebPlugin } from "@capacitor/core";
import { recordCall } from "../../platform/recorder";
import type { CustomEventWire, SfmcPlugin } from "./definitions";

/** Records every call; keeps the contact attributes for the page's life. */
export class SfmcWeb extends WebPlugin implements SfmcPlugin {
  /**
   * Belongs to this instance and starts empty, so a page reload forgets it.
   */
  private readonly attributes = new Map<string, string>();

  async setContactKey(args: { contactKey: string }): Promise<void> {
    await recordCall("sfmc", "setContactKey", args);
  }

  async enablePush(): Promise<void> {
    await recordCall("sfmc", "enablePush");
  }

  async disablePush(): Promise<void> {
    await recordCall("sfmc", "disablePush");
  }

  async getAttributes(): Promise<unknown> {
    // Builds a new plain object on each read, so a caller that changes it leaves the map
    // untouched.
    return Object.fromEntries(this.attributes);
  }

  async setAttribute(args: { key: string; value: string }): Promise<void> {
    // Stored before the recording is awaited, so a read made meanwhile already sees the new value.
    this.attributes.set(args.key, args.value);
    await recordCall("sfmc", "setAttribute", args);
  }

  async clearAttribute(args: { key: string }): Promise<void> {
    this.attributes.delete(args.key);
    await recordCall("sfmc", "clearAttribute", args);
  }

  async setAnalyticsEnabled(args: { analyticsEnabled: boolean }): Promise<void> {
    await recordCall("sfmc", "setAnalyticsEnabled", args);
  }

  async setPiAnalyticsEnabled(args: { analyticsEnabled: boolean }): Promise<void> {
    await recordCall("sfmc", "setPiAnalyticsEnabled", args);
  }

  async trackEvent(args: CustomEventWire): Promise<void> {
    await recordCall("sfmc", "trackEvent", args);
  }
}
