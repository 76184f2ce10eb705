import type { PermissionsPlugin, PermissionStatus } from "./definitions";

/** Answers a set status; for tests. */
export class MemoryPermissions implements PermissionsPlugin {
  requests = 0;
  settingsOpened = 0;

  constructor(public status: PermissionStatus | undefined) {}

  async requestStorage(): Promise<PermissionStatus | undefined> {
    this.requests += 1;
    return this.status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
