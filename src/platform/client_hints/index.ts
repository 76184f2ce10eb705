import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { version as buildVersion } from "../../../package.json";
import type { ClientHints, ClientHintsProvider } from "./definitions";

const APP_NAME = "Kovrahub";

/** The installed package's version; the build's own in the browser. */
export async function appVersion(): Promise<string> {
  try {
    return (await App.getInfo()).version;
  } catch {
    return buildVersion;
  }
}

async function readHints(): Promise<ClientHints> {
  const [version, info] = await Promise.all([appVersion(), Device.getInfo()]);
  return {
    appName: APP_NAME,
    version,
    appVersion: version,
    platform: info.operatingSystem,
    platformVersion: info.osVersion,
    model: info.model,
    device: info.name ?? info.model,
    // The device information names no processor architecture.
    architecture: "unknown",
    mobile: info.platform !== "web",
  };
}

/** The device's information (Capacitor's device and app plugins), read on first use. */
export function createClientHints(): ClientHintsProvider {
  let pending: Promise<ClientHints> | undefined;
  return {
    getClientHints() {
      pending ??= readHints().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
  };
}
