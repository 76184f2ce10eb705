import type { PluginListenerHandle } from "@capacitor/core";
import type { RemoteConfigDefault, RemoteConfigPlugin } from "./definitions";
import { mergeValues } from "./values";

/** A remote config whose published values a test sets; for tests. */
export class MemoryRemoteConfig implements RemoteConfigPlugin {
  defaults: Record<string, RemoteConfigDefault> = {};
  /** What the service would hand out on the next fetch. */
  published: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  private listeners: Array<(event: { updatedKeys: string[] }) => void> = [];
  /** Replace to make a fetch slow or failing. */
  fetch: () => Promise<void> = async () => {};
  activations = 0;

  async setDefaults(options: { defaults: Record<string, RemoteConfigDefault> }): Promise<void> {
    this.defaults = { ...options.defaults };
  }

  async fetchAndActivate(): Promise<void> {
    await this.fetch();
    this.fetched = { ...this.published };
    await this.activate();
  }

  async activate(): Promise<void> {
    this.activations += 1;
    if (this.fetched) this.active = this.fetched;
  }

  async getAll(): Promise<{ values: Record<string, string> }> {
    return { values: mergeValues(this.defaults, this.active) };
  }

  async addListener(
    _eventName: "configUpdate",
    listener: (event: { updatedKeys: string[] }) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.push(listener);
    return {
      remove: async () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** Publishes new values and announces them as the service does. */
  publishUpdate(values: Record<string, string>): void {
    this.published = { ...this.published, ...values };
    this.fetched = { ...this.published };
    for (const listener of this.listeners) listener({ updatedKeys: Object.keys(values) });
  }
}
