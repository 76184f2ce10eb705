/*
 * An in-memory marketing channel that logs calls in order and answers attribute reads with a value
 * the test chooses. Setting or clearing an attribute is logged but does not change that answer.
 */
import type { CustomEventWire, SfmcPlugin } from "./definitions";

export type SfmcCall = { readonly method: string; readonly args?: unknown };

/** Keeps the channel's messages in order; for tests. */
export class MemorySfmc implements SfmcPlugin {
  readonly calls: SfmcCall[] = [];
  /**
   * Typed unknown so that a test can also supply answers that are not maps, such as null or a
   * list.
   */
  attributes: unknown = {};

  private record(method: string, args?: unknown): Promise<void> {
    // A call without arguments gets no args key at all: enablePush is kept as just its method
    // name.
    this.calls.push(args === undefined ? { method } : { method, args });
    return Promise.resolve();
  }

  setContactKey(args: { contactKey: string }): Promise<void> {
    return this.record("setContactKey", args);
  }
  enablePush(): Promise<void> {
    return this.record("enablePush");
  }
  disablePush(): Promise<void> {
    return this.record("disablePush");
  }
  async getAttributes(): Promise<unknown> {
    // Pushed directly because record() resolves to nothing, while this method must resolve to the
    // attributes.
    this.calls.push({ method: "getAttributes" });
    return this.attributes;
  }
  setAttribute(args: { key: string; value: string }): Promise<void> {
    return this.record("setAttribute", args);
  }
  clearAttribute(args: { key: string }): Promise<void> {
    return this.record("clearAttribute", args);
  }
  setAnalyticsEnabled(args: { analyticsEnabled: boolean }): Promise<void> {
    return this.record("setAnalyticsEnabled", args);
  }
  setPiAnalyticsEnabled(args: { analyticsEnabled: boolean }): Promise<void> {
    return this.record("setPiAnalyticsEnabled", args);
  }
  trackEvent(args: CustomEventWire): Promise<void> {
    return this.record("trackEvent", args);
  }
}
