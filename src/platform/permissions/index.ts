import { Capacitor, registerPlugin } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import type { PermissionsPlugin, PermissionStatus } from "./definitions";

/** The app's own Android plugin for the system settings page of the app. */
interface AppSettingsNativePlugin {
  openAppSettings(): Promise<void>;
}

const AppSettingsNative = registerPlugin<AppSettingsNativePlugin>("AppSettings");

/** On Android the storage permission is the file system plugin's "publicStorage". */
class DevicePermissions implements PermissionsPlugin {
  async requestStorage(): Promise<PermissionStatus | undefined> {
    const { publicStorage } = await Filesystem.requestPermissions();
    switch (publicStorage) {
      case "granted":
        return "granted";
      // Asked and refused with "don't ask again": only the settings page can change it.
      case "denied":
        return "permanentlyDenied";
      case "prompt":
      case "prompt-with-rationale":
        return "denied";
      default:
        return undefined;
    }
  }

  openAppSettings(): Promise<void> {
    return AppSettingsNative.openAppSettings();
  }
}

/** The browser saves through its own downloads, which need no permission. */
class BrowserPermissions implements PermissionsPlugin {
  async requestStorage(): Promise<PermissionStatus | undefined> {
    return "granted";
  }

  async openAppSettings(): Promise<void> {}
}

export function createPermissions(): PermissionsPlugin {
  return Capacitor.isNativePlatform() ? new DevicePermissions() : new BrowserPermissions();
}
