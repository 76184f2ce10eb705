import { registerPlugin } from "@capacitor/core";
import type { RemoteConfigPlugin } from "./definitions";
import { RemoteConfig } from "./remote_config";

export const RemoteConfigNative = registerPlugin<RemoteConfigPlugin>("FirebaseRemoteConfig", {
  web: () => import("./web").then((m) => new m.RemoteConfigWeb()),
});

/** The one remote config of the app (start-up sets its defaults; the feature toggles read it). */
export const remoteConfig = new RemoteConfig(RemoteConfigNative);
