import type { PermissionState } from "@capacitor/core";
import { PushNotifications, type Token } from "@capacitor/push-notifications";
import type { PushPlugin } from "./definitions";

/** The device's push messages. */
export class NativePush implements PushPlugin {
  private token: Promise<string | null> = Promise.resolve(null);
  private listening = false;

  async checkPermission(): Promise<PermissionState> {
    return (await PushNotifications.checkPermissions()).receive;
  }

  async requestPermission(): Promise<PermissionState> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  async register(): Promise<void> {
    // The token arrives as an event after the registration.
    if (!this.listening) {
      this.listening = true;
      this.token = new Promise<string | null>((resolve) => {
        void PushNotifications.addListener("registration", (token: Token) => resolve(token.value));
        void PushNotifications.addListener("registrationError", () => resolve(null));
      });
    }
    await PushNotifications.register();
  }

  getToken(): Promise<string | null> {
    return this.token;
  }
}
