import type { PermissionState } from "@capacitor/core";
import type { PushPlugin } from "./definitions";

/** A push facility in memory; `answer` is what the permission prompt gives. */
export class MemoryPush implements PushPlugin {
  permission: PermissionState = "prompt";
  answer: PermissionState = "granted";
  requests = 0;
  registrations = 0;
  token: string | null = null;

  async checkPermission(): Promise<PermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionState> {
    this.requests++;
    if (this.permission === "prompt" || this.permission === "prompt-with-rationale") {
      this.permission = this.answer;
    }
    return this.permission;
  }

  async register(): Promise<void> {
    this.registrations++;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }
}
