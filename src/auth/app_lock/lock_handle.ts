import type { AppLockType } from "./app_lock_type";

/** A listener of the app lock; both hooks are awaited in registration order. */
export interface LockHandle {
  didLockApp(lock: AppLockType): Promise<void>;
  didUnlockApp(): Promise<void>;
}
