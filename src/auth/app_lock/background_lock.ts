import type { AppLifecyclePlugin } from "../../platform/app_lifecycle/definitions";
import type { Clock } from "../../utils/clock/clock";
import { BackgroundLockRule } from "./background_lock_rule";

/** The part of the app lock that locking on return needs. */
export interface AppLocker {
  lockApp(): Promise<unknown>;
}

/**
 * Locks the app when it returns after more than 30 s in the background. The lock's listeners
 * (the session component) then show the unlock page. A failing lock goes to `onError`.
 */
export class BackgroundLock {
  private stop: (() => void) | undefined = undefined;

  constructor(
    private readonly lifecycle: AppLifecyclePlugin,
    private readonly clock: Clock,
    private readonly appLock: AppLocker,
    private readonly onError: (error: unknown) => void,
  ) {}

  start(): void {
    if (this.stop) return;
    const rule = new BackgroundLockRule(this.clock);
    this.stop = this.lifecycle.onStateChange((state) => {
      if (rule.onStateChange(state)) this.appLock.lockApp().catch(this.onError);
    });
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
