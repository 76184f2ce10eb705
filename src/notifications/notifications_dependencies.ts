import type { Observable } from "rxjs";
import type { AppLocale } from "../utils/locale/app_locale";

// The smallest shapes this use case needs of its neighbours; the real use cases fit them.

/** The signed-in user as far as push needs it. */
export interface PushUser {
  readonly id: string;
}

export interface UserSource {
  watchUser(): Observable<PushUser | null | undefined>;
}

export interface AppCountrySource {
  getAppCountry(): Promise<AppLocale | null | undefined>;
}

/** A sign-in and sign-out listener; every hook is awaited. */
export interface AuthListener {
  willLogin(): Promise<void>;
  didLogin(): Promise<void>;
  willLogout(): Promise<void>;
  didLogout(reason?: unknown): Promise<void>;
  endLogout(): Promise<void>;
}

export interface AuthListenerRegistry {
  register(handle: AuthListener): void;
  unregister(handle: AuthListener): void;
}

/** The marketing cloud's push and contact calls. */
export interface MarketingCloudPush {
  setContactKey(contactKey: string): Promise<void>;
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getAttributes(): Promise<Readonly<Record<string, string>>>;
  clearAttribute(key: string): Promise<void>;
}
