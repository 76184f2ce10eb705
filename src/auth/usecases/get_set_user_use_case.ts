/*
 * Holds the current user in one field, with a JSON copy in the preferences. load must run first:
 * it registers the hooks and restores the copy. Every change sets the field before it raises the
 * signal, because subscribers get the value by reading the field at that moment.
 */
import { type Observable } from "rxjs";
import type { AppPreferences } from "../../utils/app_prefs/app_preferences";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import {
  createChangeSignal,
  safeNotify,
  type ChangeSignal,
  readOnChange,
} from "../../utils/state/change_signal";
import { User } from "../domain/user";
import type { AuthHandle, AuthHandleRegistry } from "./auth_handle";

export const USER_KEY = "userCode";

/** What the use case needs of `UserService`. */
export interface UserInfoSource {
  getUserInfo(): Promise<User>;
}

/**
 * The signed-in customer, kept in the plain preferences so it is known at once after a restart;
 * refreshed at every sign-in, forgotten at sign-out.
 */
export class GetSetUserUseCase implements AuthHandle {
  private user: User | undefined = undefined;

  constructor(
    private readonly userService: UserInfoSource,
    private readonly preferences: AppPreferences,
    private readonly handleAuthUseCase: AuthHandleRegistry,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  async load(): Promise<void> {
    this.handleAuthUseCase.register(this);
    try {
      const stored = await this.preferences.getString(USER_KEY);
      // Nothing to restore: the user stays undefined, and no signal is needed.
      if (stored === null) return;
      this.user = User.fromJson(JSON.parse(stored));
      safeNotify(this.signal);
    } catch (error) {
      // An unreadable entry is only logged. It stays stored until the next refresh overwrites it
      // or a sign-out removes it.
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    }
  }

  async refresh(): Promise<void> {
    const user = await this.userService.getUserInfo();
    // Written before the field changes, so a failed write leaves the old user in place and signals
    // nothing.
    await this.preferences.put(USER_KEY, JSON.stringify(user.toJson()));
    this.user = user;
    safeNotify(this.signal);
  }

  /** The current user at once, then after every change. */
  watchUser(): Observable<User | undefined> {
    return readOnChange(this.signal, async () => this.user);
  }

  async willLogin(): Promise<void> {
    // Awaited so that a failed query rejects the hook and the sign-in flow can react to it.
    await this.refresh();
  }

  async didLogout(): Promise<void> {
    await this.preferences.remove(USER_KEY);
    this.user = undefined;
    safeNotify(this.signal);
  }

  async dispose(): Promise<void> {
    this.handleAuthUseCase.unregister(this);
    this.signal.complete();
  }
}
