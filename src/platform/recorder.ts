import { buildSettings } from "../utils/config/build_settings";

/**
 * The web stand-ins of the device SDKs (analytics, crash log, feedback, marketing cloud...)
 * hand what they receive to the demo back end's recorder, where the browser tests read it.
 */
export function recordCall(source: string, method: string, args: unknown = {}): Promise<void> {
  return fetch(buildSettings.recorderUrl, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ source, method, args }),
    keepalive: true,
  }).then(
    () => undefined,
    // The recorder is a development aid; an unreachable one must not break the app.
    () => undefined,
  );
}
