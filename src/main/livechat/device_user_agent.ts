import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { version as buildVersion } from "../../../package.json";
import type { UserAgentSource } from "./live_chat_sources";

const APP_NAME = "Kovrahub";

/** The installed package's version; the build's own in the browser. */
export async function appVersion(): Promise<string> {
  try {
    return (await App.getInfo()).version;
  } catch {
    return buildVersion;
  }
}

/** The device's user-agent text: "App/1.0 (Platform 14; Model; Name; arch)". */
export function formatUserAgent(parts: {
  version: string;
  platform: string;
  platformVersion: string;
  model: string;
  name: string;
  architecture: string;
}): string {
  return (
    `${APP_NAME}/${parts.version} (${parts.platform} ${parts.platformVersion}; ` +
    `${parts.model}; ${parts.name}; ${parts.architecture})`
  );
}

/** Reads the user-agent parts from the device's information. */
export const deviceUserAgent: UserAgentSource = {
  async getUserAgent() {
    const [version, info] = await Promise.all([appVersion(), Device.getInfo()]);
    return formatUserAgent({
      version,
      platform: info.operatingSystem,
      platformVersion: info.osVersion,
      model: info.model,
      name: info.name ?? info.model,
      // The device information names no processor architecture.
      architecture: "unknown",
    });
  },
};
