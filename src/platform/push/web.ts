import type { PermissionState } from "@capacitor/core";
import type { PushPlugin } from "./definitions";

function toPermissionState(permission: NotificationPermission): PermissionState {
  return permission === "default" ? "prompt" : permission;
}

/** The browser's notification permission; the web build receives no push messages itself. */
export class WebPush implements PushPlugin {
  async checkPermission(): Promise<PermissionState> {
    if (typeof Notification === "undefined") return "denied";
    return toPermissionState(Notification.permission);
  }

  async requestPermission(): Promise<PermissionState> {
    if (typeof Notification === "undefined") return "denied";
    return toPermissionState(await Notification.requestPermission());
  }

  async register(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }
}
