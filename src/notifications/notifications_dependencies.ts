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

// The sign-in and sign-out listener and its registry are those of `HandleAuthUseCase`.
export type {
  AuthHandle as AuthListener,
  AuthHandleRegistry as AuthListenerRegistry,
} from "../auth/usecases/auth_handle";

/** The marketing cloud's push and contact calls. */
export interface MarketingCloudPush {
  setContactKey(contactKey: string): Promise<void>;
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getAttributes(): Promise<Readonly<Record<string, string>>>;
  clearAttribute(key: string): Promise<void>;
}
