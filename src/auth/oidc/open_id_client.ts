import type { TokenSet } from "../domain/token_set";

/** What every request to the identity provider names. */
export interface OpenIdRequestBase {
  readonly clientId: string;
  readonly issuer: string;
  readonly redirectUrl: string;
  /** Only for an http issuer; the client accepts it for a loopback address in development. */
  readonly allowInsecureConnections: boolean;
}

export interface AuthorizationRequest extends OpenIdRequestBase {
  readonly scopes: readonly string[];
  /** Sent in this order after the standard parameters. */
  readonly additionalParameters: Readonly<Record<string, string>>;
  readonly promptValues: readonly string[];
}

export interface RefreshRequest extends OpenIdRequestBase {
  readonly scopes: readonly string[];
  readonly refreshToken: string;
  /** The identity token the renewal continues (its subject must stay the same). */
  readonly idToken: string | null;
}

export interface EndSessionRequest extends OpenIdRequestBase {
  readonly idTokenHint: string;
}

export interface RevocationRequest extends OpenIdRequestBase {
  readonly refreshToken: string;
}

/**
 * The OpenID Connect client: authorisation code with PKCE in the browser, renewal with the
 * refresh token, end of session, revocation. Failures are `AuthPlatformError`s.
 */
export interface OpenIdClient {
  authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenSet>;
  token(request: RefreshRequest): Promise<TokenSet>;
  endSession(request: EndSessionRequest): Promise<void>;
  /** Revokes a refresh token where the provider's discovery offers a revocation endpoint. */
  revokeRefreshToken(request: RevocationRequest): Promise<void>;
}

/** Where the browser flows return: the app links on the device, the callback page on the web. */
export interface AuthRedirects {
  loginRedirect(packageName: string): string;
  logoutRedirect(packageName: string): string;
}

export const appLinkRedirects: AuthRedirects = {
  loginRedirect: (packageName) => `${packageName}://login-callback`,
  logoutRedirect: (packageName) => `${packageName}://logout-callback`,
};

/** The web build's callback page; both flows come back to it. */
export const WEB_CALLBACK_PATH = "/auth/callback";

export function webRedirects(origin: string): AuthRedirects {
  return {
    loginRedirect: () => `${origin}${WEB_CALLBACK_PATH}`,
    logoutRedirect: () => `${origin}${WEB_CALLBACK_PATH}`,
  };
}

/** The message the web callback page sends the window that opened it. */
export const AUTH_CALLBACK_MESSAGE = "kovrahub-auth-callback";

export interface AuthCallbackMessage {
  readonly type: typeof AUTH_CALLBACK_MESSAGE;
  readonly url: string;
}
