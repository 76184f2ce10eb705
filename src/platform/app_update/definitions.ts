import type { PluginListenerHandle } from "@capacitor/core";

// The in-app update plugin of the device, by the method names it has on Android.

export const AppUpdateAvailability = {
  unknown: 0,
  updateNotAvailable: 1,
  updateAvailable: 2,
  updateInProgress: 3,
} as const;

export const AppUpdateResultCode = {
  ok: 0,
  canceled: 1,
  failed: 2,
  notAvailable: 3,
  notAllowed: 4,
  infoMissing: 5,
} as const;

export const FlexibleUpdateInstallStatus = {
  unknown: 0,
  pending: 1,
  downloading: 2,
  installing: 3,
  installed: 4,
  failed: 5,
  canceled: 6,
  downloaded: 11,
} as const;

export interface AppUpdateInfo {
  readonly currentVersionName?: string;
  readonly availableVersionName?: string;
  readonly currentVersionCode?: string;
  readonly availableVersionCode?: string;
  readonly updateAvailability: number;
  readonly updatePriority?: number;
  readonly immediateUpdateAllowed?: boolean;
  readonly flexibleUpdateAllowed?: boolean;
  readonly clientVersionStalenessDays?: number;
  readonly installStatus?: number;
}

export interface AppUpdateResult {
  readonly code: number;
}

export interface FlexibleUpdateState {
  readonly installStatus: number;
  readonly bytesDownloaded?: number;
  readonly totalBytesToDownload?: number;
}

export interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
  openAppStore(): Promise<void>;
  performImmediateUpdate(): Promise<AppUpdateResult>;
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
  addListener(
    eventName: "onFlexibleUpdateStateChange",
    listener: (state: FlexibleUpdateState) => void,
  ): Promise<PluginListenerHandle>;
}

/** What the update store can tell right now. */
export interface UpdateCheck {
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

/** How an update flow ended: installed or downloaded, refused by the customer, or failed. */
export type UpdateOutcome = "success" | "denied" | "failed";

/** The four operations the app needs of the store's in-app updates. */
export interface InAppUpdate {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Asks the customer and downloads in the background; success once the download finished. */
  startFlexibleUpdate(): Promise<UpdateOutcome>;
  /** Installs the downloaded update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
  /** The store's full-screen update flow. */
  performImmediateUpdate(): Promise<UpdateOutcome>;
}
