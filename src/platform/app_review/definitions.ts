/**
 * The store's in-app review, as the device plugin offers it (the method names of the community
 * app-review plugin on Android).
 */
export interface AppReviewPlugin {
  /** The system's review flow over the app; the system decides whether it is actually shown. */
  requestReview(): Promise<void>;
  /** The app's page in the store. */
  openAppStore(options?: { appId?: string }): Promise<void>;
}

/** In-app review as the app uses it. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(storeId: string): Promise<void>;
}
