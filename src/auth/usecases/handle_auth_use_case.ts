import type { AppAnalytics } from "../../utils/analytics/app_analytics";
import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import type { AppLocale } from "../../utils/locale/app_locale";
import { logger } from "../../utils/logging/logger";
import { SingleFlight } from "../single_flight";
import type { AuthHandle, AuthHandleRegistry } from "./auth_handle";
import { AuthTokenKeys } from "./auth_token_keys";
import type { LoginOAuthUseCase } from "./login_oauth_use_case";
import type { LogoutOAuthUseCase } from "./logout_oauth_use_case";

export const LOGIN_COUNTRY_KEY = "login_country";
export const LOGIN_ROUTE = "/auth/login";

/** The part of the app lock that the sign-out needs. */
export interface AppLockClearing {
  clearLock(): Promise<void>;
}

/** Goes to a location, replacing the page stack. */
export type ReplaceLocation = (location: string) => void;

export interface LogoutOptions {
  readonly reason?: unknown;
  readonly stacktrace?: string;
  /**
   * The sign-out ends without waiting for the identity provider's session to end (that goes on
   * in the background): a forced sign-out must not hang on a provider that does not answer.
   */
  readonly withoutProvider?: boolean;
}

/** Runs sign-in and sign-out, each one at a time, and tells the listeners at fixed points. */
export class HandleAuthUseCase implements AuthHandleRegistry {
  private readonly handles: AuthHandle[] = [];
  private readonly pendingLogin = new SingleFlight<void>();
  private readonly pendingLogout = new SingleFlight<void>();

  constructor(
    private readonly analytics: AppAnalytics,
    private readonly loginOAuthUseCase: Pick<LoginOAuthUseCase, "login">,
    private readonly logoutOAuthUseCase: Pick<LogoutOAuthUseCase, "logout">,
    private readonly securePreferences: AppSecurePreferences,
    private readonly appLock: AppLockClearing,
    private readonly replaceLocation: ReplaceLocation,
  ) {}

  register(handle: AuthHandle): void {
    this.handles.push(handle);
  }

  unregister(handle: AuthHandle): void {
    const index = this.handles.indexOf(handle);
    if (index >= 0) this.handles.splice(index, 1);
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.securePreferences.getString(AuthTokenKeys.idToken)) !== null;
  }

  login(countryCode: string, locale: AppLocale): Promise<void> {
    return this.pendingLogin.run(async () => {
      await this.loginOAuthUseCase.login(countryCode, locale);
      try {
        await this.securePreferences.put(LOGIN_COUNTRY_KEY, countryCode);
        for (const handle of this.snapshot()) await handle.willLogin?.();
        await this.analytics.logEvent("action_login");
      } catch (failure) {
        try {
          await this.logout({ reason: failure, stacktrace: stackOf(failure) });
        } catch (logoutFailure) {
          logFailure(logoutFailure);
        }
        throw failure;
      }
      for (const handle of this.snapshot()) {
        try {
          await handle.didLogin?.();
        } catch (failure) {
          logFailure(failure);
        }
      }
    });
  }

  logout(options: LogoutOptions = {}): Promise<void> {
    const reason = options.reason ?? null;
    if (reason !== null) {
      logger.info(errorText(reason), {
        error: loggable(reason),
        stackTrace: options.stacktrace ?? stackOf(reason),
      });
    }
    return this.pendingLogout.run(async () => {
      for (const handle of this.snapshot()) await handle.willLogout?.();
      let clearingFailure: { error: unknown } | null = null;
      try {
        const results = await Promise.allSettled([
          this.logoutOAuthUseCase.logout({ waitForProvider: options.withoutProvider !== true }),
          this.securePreferences.put(LOGIN_COUNTRY_KEY, null),
          this.appLock.clearLock(),
        ]);
        const rejected = results.find((result) => result.status === "rejected");
        if (rejected) throw rejected.reason;
        await this.analytics.logEvent("action_logout", {
          reason: reason === null ? "null" : errorText(reason),
        });
      } catch (failure) {
        clearingFailure = { error: failure };
      }
      for (const handle of this.snapshot()) await handle.didLogout?.(reason);
      if (!isUnsupportedVersionRejection(reason)) this.replaceLocation(LOGIN_ROUTE);
      for (const handle of this.snapshot()) await handle.endLogout?.();
      if (clearingFailure) throw clearingFailure.error;
    });
  }

  // Listeners may come and go while a walk is under way.
  private snapshot(): AuthHandle[] {
    return [...this.handles];
  }
}

/**
 * The HTTP client's 403 answer saying this app version is no longer supported: the update
 * gate keeps the screen.
 */
export function isUnsupportedVersionRejection(reason: unknown): boolean {
  if (typeof reason !== "object" || reason === null) return false;
  const response = (reason as { isAxiosError?: unknown; response?: unknown }).response;
  if ((reason as { isAxiosError?: unknown }).isAxiosError !== true) return false;
  if (typeof response !== "object" || response === null) return false;
  const { status, headers } = response as { status?: unknown; headers?: unknown };
  if (status !== 403) return false;
  return firstHeaderValue(headers, "VersionIsSupported") === "false";
}

function firstHeaderValue(headers: unknown, name: string): string | null {
  if (typeof headers !== "object" || headers === null) return null;
  const wanted = name.toLowerCase();
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    if (key.toLowerCase() !== wanted) continue;
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first !== "string") return null;
    return first.split(",")[0]?.trim() ?? null;
  }
  return null;
}

export function errorText(error: unknown): string {
  return String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * What goes to the logs of a failure: its name, text and trace only. An HTTP client's error
 * carries its request with the "Authorization" header, which must never reach a log.
 */
export function loggable(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(errorText(error));
  const copy = new Error(error.message);
  copy.name = error.name;
  if (error.stack !== undefined) copy.stack = error.stack;
  return copy;
}

function logFailure(error: unknown): void {
  logger.info(errorText(error), { error: loggable(error), stackTrace: stackOf(error) });
}
