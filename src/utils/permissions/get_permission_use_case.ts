/*
 * Turns the permission plugin's answer into control flow: a promise that resolves means access was
 * given, in full or in part, and one that rejects carries an error whose class tells the reason.
 */
import type { PermissionsPlugin, PermissionStatus } from "../../platform/permissions/definitions";
import {
  PermissionDeniedError,
  PermissionPermanentlyDeniedError,
  PermissionRestrictedError,
} from "./permission_errors";

function assertPermission(status: PermissionStatus): void {
  switch (status) {
    case "denied":
      throw new PermissionDeniedError();
    case "restricted":
      throw new PermissionRestrictedError();
    case "permanentlyDenied":
      throw new PermissionPermanentlyDeniedError();
    case "granted":
    case "limited":
    case "provisional":
      return;
    default: {
      // Fails to compile if the status type gains a value without a case above.
      const never: never = status;
      throw new Error(`Unknown permission status ${String(never)}`);
    }
  }
}

/** Asks the system for permissions; every refusal becomes an error of its kind. */
export class GetPermissionUseCase {
  constructor(private readonly permissions: PermissionsPlugin) {}

  async getStoragePermission(): Promise<void> {
    // No answer from the plugin counts as a refusal.
    assertPermission((await this.permissions.requestStorage()) ?? "denied");
  }

  openAppSettings(): Promise<void> {
    return this.permissions.openAppSettings();
  }
}
