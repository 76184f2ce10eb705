/** The protection in force: pincode or biometrics only while the app is locked. */
export type AppLockType = "none" | "pincode" | "biometrics";

/** What the route guard needs of `AuthAppLockUseCase`. */
export interface AppLockReader {
  getAppLock(): Promise<AppLockType>;
}

/** What the route guard needs of `GetMaintenanceUseCase`. */
export interface MaintenanceReader {
  isMaintenanceEnabled(): Promise<boolean>;
}

export interface RouteGuardSources {
  readonly appLock: AppLockReader;
  readonly maintenance: MaintenanceReader;
}
