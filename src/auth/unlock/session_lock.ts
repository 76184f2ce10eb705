import { AppRoutes } from "../../app/routes/app_routes";
import type { AppLifecyclePlugin } from "../../platform/app_lifecycle/definitions";
import type { Clock } from "../../utils/clock/clock";
import type { AppLockType } from "../app_lock/app_lock_type";
import type { AuthAppLockUseCase } from "../app_lock/auth_app_lock_use_case";
import { BackgroundLock } from "../app_lock/background_lock";
import type { LockHandle } from "../app_lock/lock_handle";

/** What the session's lock needs of the navigation: where it is, and a push over it. */
export interface LockNavigator {
  readonly routerLocation: { readonly location: string };
  push(location: string): Promise<unknown>;
}

const unlockPath = "/auth/unlock/pincode";

/**
 * The session's part of the app lock: locks on a return after more than 30 s in the background
 * and, as the lock's listener, pushes the unlock page over the current page with that page's
 * location as destination.
 */
export class SessionLock implements LockHandle {
  private readonly backgroundLock: BackgroundLock;

  constructor(
    private readonly appLock: AuthAppLockUseCase,
    lifecycle: AppLifecyclePlugin,
    clock: Clock,
    private readonly navigator: () => LockNavigator | undefined,
    onError: (error: unknown) => void,
  ) {
    this.backgroundLock = new BackgroundLock(lifecycle, clock, appLock, onError);
  }

  start(): void {
    this.appLock.register(this);
    this.backgroundLock.start();
  }

  dispose(): void {
    this.backgroundLock.dispose();
    this.appLock.unregister(this);
  }

  async didLockApp(lock: AppLockType): Promise<void> {
    const navigator = this.navigator();
    if (!navigator) return;
    const location = navigator.routerLocation.location;
    // The splash is still choosing (the guard handles its choice), or the unlock page is up.
    if (location === "/" || location.startsWith(unlockPath)) return;
    if (lock === "none") return;
    await navigator.push(AppRoutes.authPinCodeAuthenticateToDestinationRoute(location));
  }

  async didUnlockApp(): Promise<void> {}
}
