/** Firebase Analytics of the app's default Firebase app. */
export interface FirebaseAnalyticsPlugin {
  setUserId(options: { userId: string | null }): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, string | number> }): Promise<void>;
}
