import type { AppLifecycleState } from "../../platform/app_lifecycle/definitions";
import type { Clock } from "../../utils/clock/clock";

/** Longest time in the background that does not lock the app again. */
export const backgroundLockAfterMs = 30_000;

/**
 * The rule for locking on return from the background: strictly more than 30 s between a
 * "paused" and the next "resumed". "inactive" (a system dialog, the app switcher, the biometric
 * prompt) does not count; a "resumed" counts only after a counted "paused", and a "paused" only
 * while the app counts as in the foreground, which it does from the start.
 */
export class BackgroundLockRule {
  private inForeground = true;
  private backgroundAt: number | undefined = undefined;

  constructor(private readonly clock: Clock) {}

  /** Feeds one lifecycle change; true when the app has just come back and must lock. */
  onStateChange(state: AppLifecycleState): boolean {
    switch (state) {
      case "paused":
        if (this.inForeground) {
          this.inForeground = false;
          this.backgroundAt = this.clock.now().getTime();
        }
        return false;
      case "resumed": {
        if (this.inForeground) return false;
        this.inForeground = true;
        if (this.backgroundAt === undefined) return false;
        return Math.abs(this.clock.now().getTime() - this.backgroundAt) > backgroundLockAfterMs;
      }
      case "inactive":
        return false;
      default: {
        const unknown: never = state;
        throw new Error(`Unknown lifecycle state ${String(unknown)}`);
      }
    }
  }
}
