import type { PermissionState } from "@capacitor/core";

/** Push messages: the permission to show notifications and the registration for messages. */
export interface PushPlugin {
  checkPermission(): Promise<PermissionState>;
  /** Asks the customer (the system's prompt) when not decided yet. */
  requestPermission(): Promise<PermissionState>;
  /** Registers this installation for push messages; needs the permission. */
  register(): Promise<void>;
  /** The messaging registration token of this installation; none before registering. */
  getToken(): Promise<string | null>;
}
