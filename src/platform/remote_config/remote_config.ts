import type { PluginListenerHandle } from "@capacitor/core";
import type { RemoteConfigDefault, RemoteConfigPlugin } from "./definitions";

const trueTexts = new Set(["1", "true", "t", "yes", "y", "on"]);

/**
 * The remote config as the app reads it: a synchronous view of the active values, renewed after
 * every step that can change them (defaults, activation).
 */
export class RemoteConfig {
  private values: Record<string, string> = {};

  constructor(private readonly plugin: RemoteConfigPlugin) {}

  async setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void> {
    await this.plugin.setDefaults({ defaults });
    await this.reread();
  }

  async fetchAndActivate(): Promise<void> {
    await this.plugin.fetchAndActivate();
    await this.reread();
  }

  async activate(): Promise<void> {
    await this.plugin.activate();
    await this.reread();
  }

  onConfigUpdated(listener: () => void): Promise<PluginListenerHandle> {
    return this.plugin.addListener("configUpdate", () => listener());
  }

  getString(key: string): string {
    return this.values[key] ?? "";
  }

  getBoolean(key: string): boolean {
    return trueTexts.has(this.getString(key).trim().toLowerCase());
  }

  private async reread(): Promise<void> {
    this.values = (await this.plugin.getAll()).values;
  }
}
