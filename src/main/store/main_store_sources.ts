/*
 * Declares, as types alone, what the main store reads: streams to watch, one-off questions and
 * refreshes to run. `MainStoreSources` gathers them into the single object the store's constructor
 * takes. TypeScript matches by structure, so an object with fitting methods serves as a source
 * without naming the interface.
 */
import type { Observable } from "rxjs";
import type { PinCodeStatus } from "../../auth/pincode/pin_code_status";
import type { AppAnalytics } from "../../utils/analytics/app_analytics";
import type { AppLocale } from "../../utils/locale/app_locale";

// The smallest shapes the main store needs of its neighbours; the app's use cases fit them.

export type ThemeModeName = "system" | "light" | "dark";

export interface ThemeSource {
  watchTheme(): Observable<ThemeModeName>;
}

export interface BrightnessSource {
  /**
   * A plain read, not a stream: the store calls it each time the theme mode emits and combines the
   * two.
   */
  current(): "light" | "dark";
}

export interface AppLanguageSource {
  watchAppLanguage(): Observable<AppLocale>;
}

export interface PinCodeSource {
  watchPinCode(): Observable<PinCodeStatus>;
}

export interface BiometricsSource {
  /**
   * The store counts only true as biometrics on; null and undefined fall through to the pin code.
   */
  watchBiometrics(): Observable<boolean | null | undefined>;
}

export interface DebugMenuSource {
  isDebugMenuVisible(): Promise<boolean>;
}

export interface Refreshable {
  refresh(): Promise<unknown>;
}

export interface AnalyticsConsentSource {
  watchConsent(): Observable<boolean>;
}

export interface UserSource extends Refreshable {
  /**
   * Null or undefined stands for no user, which the store hands to analytics as a null id.
   */
  watchUser(): Observable<{ readonly id: string } | null | undefined>;
}

export interface Preloader {
  preload(): Promise<void>;
}

export interface FeedbackLanguage {
  setLanguage(locale: AppLocale): void | Promise<void>;
}

export interface NotificationPermissionSource {
  watchPermission(): Observable<boolean>;
}

/** What the shell's store reads, in the order it holds them. */
export interface MainStoreSources {
  readonly analytics: AppAnalytics;
  readonly theme: ThemeSource;
  readonly brightness: BrightnessSource;
  readonly language: AppLanguageSource;
  readonly pinCode: PinCodeSource;
  readonly biometrics: BiometricsSource;
  readonly debugMenu: DebugMenuSource;
  readonly appSettings: Refreshable;
  readonly analyticsConsent: AnalyticsConsentSource;
  readonly user: UserSource;
  readonly preload: Preloader;
  readonly feedback: FeedbackLanguage;
  readonly notifications: NotificationPermissionSource;
}
