// The smallest views of the use cases the network layer talks to. The real use cases (tokens,
// sign-in and sign-out, the app language, the update warning) satisfy them structurally.
import type { AppLocale } from "../locale/app_locale";

/** `GetSetAuthTokenUseCase`: the "Authorization" value, and its renewal after a 401. */
export interface AuthTokenSource {
  /** "Bearer " and the identity token, renewed first when due; null when signed out. */
  getAuthToken(): Promise<string | null>;
  /** Renews, unless the tokens were renewed since `rejectedAuthorization` was sent. */
  refresh(rejectedAuthorization?: string): Promise<unknown>;
}

/** `HandleAuthUseCase`: the forced sign-out after a refused renewal. */
export interface ForcedSignOut {
  logout(options: { readonly reason?: unknown; readonly stacktrace?: string }): Promise<unknown>;
}

/** The sign-in and sign-out hooks of `HandleAuthUseCase`'s listeners. */
export interface AuthHandleHooks {
  willLogin(): Promise<void>;
  didLogin(): Promise<void>;
  willLogout(): Promise<void>;
  didLogout(reason?: unknown): Promise<void>;
  endLogout(): Promise<void>;
}

/** `HandleAuthUseCase` as a place to register sign-in and sign-out listeners. */
export interface AuthListenerRegistry {
  register(listener: AuthHandleHooks): void;
}

/** `GetSetAppLanguageUseCase`: the language of "Accept-Language". */
export interface AppLanguageSource {
  getAppLanguage(): Promise<AppLocale>;
}

/** `AppUpdateWarningUseCase`: the server's verdict on this app version. */
export interface AppUpdateWarningSink {
  /** The version still works; offer an update. */
  onUpdateWarning(): void;
  /** The version is refused; send the user to the update screen. */
  onUpdateReject(): void;
}
