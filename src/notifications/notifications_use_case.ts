/*
 * Ties three inputs to push: the stream of users, the sign-out hook and the notification
 * permission. After `load`, each present user leads to a contact key and enabled push, and
 * sign-out disables push and clears the attributes. Permission changes reach watchers through the
 * shared change signal, which makes them read the plugin again. Failures of the background work
 * and of the sign-out hook are logged rather than thrown, and `dispose` ends the subscription, the
 * registration as listener and the signal.
 */
import { filter, type Observable, type Subscription } from "rxjs";
import type { PushPlugin } from "../platform/push/definitions";
import { canonicalRegion } from "../utils/locale/app_locale";
import { logger } from "../utils/logging/logger";
import { safeNotify, type ChangeSignal, readOnChange } from "../utils/state/change_signal";
import type {
  AppCountrySource,
  AuthListener,
  AuthListenerRegistry,
  MarketingCloudPush,
  PushUser,
  UserSource,
} from "./notifications_dependencies";

/**
 * Logs at INFO and accepts any thrown value; a stack is passed on only when the value is an
 * `Error`.
 */
function logFailure(error: unknown): void {
  logger.info(String(error), {
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/**
 * The app's one place for push: the notification permission, the registration, and the
 * marketing cloud's contact for the signed-in user (push on at sign-in, off at sign-out).
 */
export class NotificationsUseCase implements AuthListener {
  private userSubscription: Subscription | undefined = undefined;

  constructor(
    private readonly changeSignal: ChangeSignal,
    private readonly push: PushPlugin,
    private readonly getSetUserUseCase: UserSource,
    private readonly handleAuthUseCase: AuthListenerRegistry,
    private readonly getSetAppCountryUseCase: AppCountrySource,
    private readonly marketingCloud: MarketingCloudPush,
  ) {}

  /** `startedUp`: when the registration check may run, which the app keeps past its first screen. */
  load(startedUp: Promise<void> = Promise.resolve()): void {
    // Registering comes first, so this object is already a listener when the subscription delivers
    // a user at once.
    this.handleAuthUseCase.register(this);
    this.userSubscription = this.getSetUserUseCase
      .watchUser()
      .pipe(filter((user): user is PushUser => user !== null && user !== undefined))
      .subscribe((user) => void this.updateContact(user));
    void startedUp.then(() => this.registerWhenPermitted());
  }

  async hasPermission(): Promise<boolean> {
    // Just "granted" counts as permission; "prompt" and "prompt-with-rationale" read as false,
    // like a refusal.
    return (await this.push.checkPermission()) === "granted";
  }

  async requestPermission(): Promise<boolean> {
    const granted = (await this.push.requestPermission()) === "granted";
    // Sent for a refusal too, since that may also have changed the state. Watchers are told before
    // the registration starts, which is not awaited: its failure is logged and leaves the returned
    // answer as it is.
    safeNotify(this.changeSignal);
    if (granted) void this.push.register().catch(logFailure);
    return granted;
  }

  watchPermission(): Observable<boolean> {
    return readOnChange(this.changeSignal, () => this.hasPermission());
  }

  /**
   * Nothing to do in the sign-in hooks, because the contact is set when the user stream emits.
   */
  async willLogin(): Promise<void> {}

  async didLogin(): Promise<void> {}

  /** Never fails: a failing marketing cloud must not stop the sign-out. */
  async willLogout(): Promise<void> {
    try {
      // Push goes off before the attributes are read, so a failure while reading or clearing them
      // finds push already disabled. The keys are cleared one after another, each awaited.
      await this.marketingCloud.disablePush();
      const attributes = await this.marketingCloud.getAttributes();
      for (const key of Object.keys(attributes)) await this.marketingCloud.clearAttribute(key);
    } catch (error: unknown) {
      logFailure(error);
    }
  }

  async didLogout(): Promise<void> {}

  async endLogout(): Promise<void> {}

  async dispose(): Promise<void> {
    this.userSubscription?.unsubscribe();
    this.userSubscription = undefined;
    this.handleAuthUseCase.unregister(this);
    // Completing the signal ends its use for good, so an instance is not meant to be loaded again
    // after this.
    this.changeSignal.complete();
  }

  private async updateContact(user: PushUser): Promise<void> {
    try {
      const country = await this.getSetAppCountryUseCase.getAppCountry();
      // Without a country code no key can be built, so the error jumps to the log before either
      // cloud call is made.
      if (!country?.countryCode) throw new Error("No app country is stored");
      // Country "LT" and id "12345" give the key "LT_12345". The key is set before push is
      // enabled, so a failure here leaves push untouched.
      await this.marketingCloud.setContactKey(`${canonicalRegion(country.countryCode)}_${user.id}`);
      await this.marketingCloud.enablePush();
    } catch (error: unknown) {
      logFailure(error);
    }
  }

  private async registerWhenPermitted(): Promise<void> {
    try {
      // Checks the permission without requesting it, so this path at start-up does not ask the
      // customer anything.
      if (await this.hasPermission()) await this.push.register();
    } catch (error: unknown) {
      logFailure(error);
    }
  }
}
