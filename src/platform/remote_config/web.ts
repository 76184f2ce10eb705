import { WebPlugin } from "@capacitor/core";
import { buildSettings } from "../../utils/config/build_settings";
import { whenFirstScreenLoaded } from "../first_screen_loaded";
import type { RemoteConfigDefault, RemoteConfigPlugin } from "./definitions";
import { mergeValues } from "./values";

/**
 * Reads the published values from the demo back end, and follows its stream of updates
 * (server-sent events) to announce new values the way the service does.
 */
export class RemoteConfigWeb extends WebPlugin implements RemoteConfigPlugin {
  private defaults: Record<string, RemoteConfigDefault> = {};
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  private following = false;

  async setDefaults(options: { defaults: Record<string, RemoteConfigDefault> }): Promise<void> {
    this.defaults = { ...options.defaults };
  }

  async fetchAndActivate(): Promise<void> {
    await this.fetchValues();
    await this.activate();
  }

  async activate(): Promise<void> {
    if (this.fetched) this.active = this.fetched;
  }

  async getAll(): Promise<{ values: Record<string, string> }> {
    return { values: mergeValues(this.defaults, this.active) };
  }

  override addListener(
    eventName: string,
    listener: (event: { updatedKeys: string[] }) => void,
  ): ReturnType<WebPlugin["addListener"]> {
    const handle = super.addListener(eventName, listener);
    if (eventName === "configUpdate") this.followUpdates();
    return handle;
  }

  private async fetchValues(): Promise<void> {
    const response = await fetch(buildSettings.remoteConfigUrl, { cache: "no-store" });
    if (!response.ok) throw new Error(`Remote config answered ${response.status}`);
    const body = (await response.json()) as { values?: unknown };
    if (typeof body.values !== "object" || body.values === null) {
      throw new Error("Remote config sent no values");
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body.values)) values[key] = String(value);
    this.fetched = values;
  }

  private followUpdates(): void {
    if (this.following || typeof EventSource === "undefined") return;
    this.following = true;
    // The live channel opens once the start's first screen is loaded: it needs none of it.
    whenFirstScreenLoaded(() => {
      const events = new EventSource(`${buildSettings.remoteConfigUrl}/events`);
      events.addEventListener("update", (event: MessageEvent<string>) => {
        void this.announce(event.data);
      });
    });
  }

  private async announce(data: string): Promise<void> {
    let updatedKeys: string[] = [];
    try {
      const parsed = JSON.parse(data) as { updatedKeys?: unknown };
      if (Array.isArray(parsed.updatedKeys)) updatedKeys = parsed.updatedKeys.map(String);
    } catch {
      // An update without a key list still means "fetch again".
    }
    try {
      await this.fetchValues();
    } catch {
      return;
    }
    this.notifyListeners("configUpdate", { updatedKeys });
  }
}
