/*
 * Loads the state behind the signed-in shell. A load asks whether the debug menu is offered, then
 * subscribes the watchers, then runs three refreshes side by side. The watchers are in place
 * before the refreshes start, so a user that a refresh announces reaches analytics through them.
 * Their subscriptions go into the `subscriptions` list inherited from the base store.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { combineLatest, type Observable } from "rxjs";
import { canonicalLanguage } from "../../utils/locale/app_locale";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { ignore } from "../../utils/logging/ignore";
import { logger } from "../../utils/logging/logger";
import { BaseStore } from "../../utils/state/base_store";
import type { MainStoreSources, ThemeModeName } from "./main_store_sources";

/**
 * Only system mode carries the brightness: "system" with "dark" gives "system/dark", while "light"
 * stays "light" even when the brightness is "dark".
 */
export function appThemeProperty(mode: ThemeModeName, brightness: "light" | "dark"): string {
  return mode === "system" ? `system/${brightness}` : mode;
}

/**
 * Biometrics win over the pin code, and null or undefined count as not on: (false, true) gives
 * "biometrics", (true, null) gives "pincode".
 */
export function appSecurityProperty(pinCodeSet: boolean, biometrics: boolean | null | undefined) {
  if (biometrics === true) return "biometrics";
  return pinCodeSet ? "pincode" : "none";
}

/**
 * The signed-in shell's store: whether the debug drawer is offered, the analytics watchers that
 * keep the back-ends told of the user, the consent and four user properties for as long as the
 * shell exists, and the refreshes that fill the tabs' data ahead.
 */
export class MainStore extends BaseStore {
  readonly storeName = "MainStore";
  isDebugMenuVisible = false;

  constructor(private readonly sources: MainStoreSources) {
    super();
    makeObservable(this, { isDebugMenuVisible: observable });
  }

  protected override async loadWithTrace(): Promise<void> {
    const visible = await this.sources.debugMenu.isDebugMenuVisible();
    // The code after an `await` runs outside any MobX action, so this write to an observable needs
    // one of its own.
    runInAction(() => {
      this.isDebugMenuVisible = visible;
    });
    this.startAnalyticsWatchers();
    const { appSettings, user, preload } = this.sources;
    // Each refresh catches its own failure, so one that fails neither rejects the load nor stops
    // it from waiting for the other two.
    await Promise.all([
      appSettings.refresh().catch((error: unknown) => ignore(error)),
      user.refresh().catch((error: unknown) => ignore(error)),
      preload.preload().catch((error: unknown) => ignore(error)),
    ]);
  }

  override toString(): string {
    return `isDebugMenuVisible: ${this.isDebugMenuVisible}`;
  }

  private startAnalyticsWatchers(): void {
    const { analytics, brightness } = this.sources;
    this.watch(this.sources.user.watchUser(), (user) => analytics.setUserId(user?.id ?? null));
    this.watch(this.sources.analyticsConsent.watchConsent(), (consent) =>
      analytics.setEnabled(consent),
    );
    this.watch(this.sources.theme.watchTheme(), (mode) =>
      analytics.setUserProperty("app_theme", appThemeProperty(mode, brightness.current())),
    );
    this.watch(this.sources.language.watchAppLanguage(), (locale) => {
      void analytics.setUserProperty("app_language", canonicalLanguage(locale.languageCode));
      return this.sources.feedback.setLanguage(locale);
    });
    this.watch(this.sources.notifications.watchPermission(), (enabled) =>
      analytics.setUserProperty("notifications_enabled", enabled ? "true" : "false"),
    );
    // `combineLatest` emits nothing until both streams have given a value, then again whenever
    // either changes, so the property is not sent from half the answer.
    this.watch(
      combineLatest([
        this.sources.pinCode.watchPinCode(),
        this.sources.biometrics.watchBiometrics(),
      ]),
      ([pinCode, biometrics]) =>
        analytics.setUserProperty(
          "app_security",
          appSecurityProperty(pinCode.kind === "set", biometrics),
        ),
    );
  }

  /** The watchers do not wait for the analytics calls; a failing stream is logged and ends. */
  private watch<T>(stream: Observable<T>, onValue: (value: T) => void | Promise<void>): void {
    this.subscriptions.push(
      stream.subscribe({
        next: (value) => void onValue(value),
        error: (error: unknown) =>
          logger.info(errorText(error), { error, stackTrace: stackOf(error) }),
      }),
    );
  }
}
