/** A permission's status as the platform reports it. */
export type PermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

export interface PermissionsPlugin {
  /** Asks for the storage permission (the system's dialog when undecided); none when unreported. */
  requestStorage(): Promise<PermissionStatus | undefined>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
