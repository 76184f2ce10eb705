import type { PluginListenerHandle } from "@capacitor/core";

export type RemoteConfigDefault = string | boolean | number;

/** Firebase Remote Config of the app's default Firebase app. Values travel as text. */
export interface RemoteConfigPlugin {
  setDefaults(options: { defaults: Record<string, RemoteConfigDefault> }): Promise<void>;
  /** Fetches the remote values and activates them. */
  fetchAndActivate(): Promise<void>;
  /** Activates the last fetched values. */
  activate(): Promise<void>;
  /** Every active value (remote over default), as text. */
  getAll(): Promise<{ values: Record<string, string> }>;
  /** The service announces that new values were published and fetched. */
  addListener(
    eventName: "configUpdate",
    listener: (event: { updatedKeys: string[] }) => void,
  ): Promise<PluginListenerHandle>;
}
