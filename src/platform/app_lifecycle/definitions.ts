/**
 * The app's lifecycle as the lock sees it: "paused" when it is no longer visible, "resumed" when
 * it is visible again, "inactive" while something of the system covers it for a moment.
 */
export type AppLifecycleState = "resumed" | "inactive" | "paused";

export interface AppLifecyclePlugin {
  /** Calls the listener on every change; the returned function stops it. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}
