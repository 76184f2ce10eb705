/*
 * Stands in for the identity provider in tests, without any network. Each request is first stored
 * in the list for its kind and then passed to a replaceable answer function, so a test can both
 * inspect the calls and decide their outcome. The default answers succeed, and those that return
 * tokens share one counter.
 */
import type { TokenSet } from "../domain/token_set";
import type {
  AuthorizationRequest,
  EndSessionRequest,
  OpenIdClient,
  RefreshRequest,
  RevocationRequest,
} from "../oidc/open_id_client";

/** An unsigned JWT with the given claims; enough for code that only reads claims. */
export function fakeJwt(claims: Record<string, unknown>): string {
  // Base64url as JWTs use it: "+" becomes "-", "/" becomes "_" and the "=" padding goes. btoa
  // throws on characters beyond Latin-1, so claims must stay within that range.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
  return `${part({ alg: "none" })}.${part(claims)}.sig`;
}

type Answer<R, T> = (request: R) => Promise<T>;

/** An identity provider in memory that records what it was asked. */
export class FakeOpenIdClient implements OpenIdClient {
  readonly authorizations: AuthorizationRequest[] = [];
  readonly refreshes: RefreshRequest[] = [];
  readonly endSessions: EndSessionRequest[] = [];
  readonly revocations: RevocationRequest[] = [];
  private counter = 0;

  onAuthorize: Answer<AuthorizationRequest, TokenSet> = async () => this.nextTokens();
  onToken: Answer<RefreshRequest, TokenSet> = async () => this.nextTokens();
  onEndSession: Answer<EndSessionRequest, void> = async () => {};
  onRevoke: Answer<RevocationRequest, void> = async () => {};

  /**
   * A sign-in followed by a refresh yields access-1 and then access-2, so a test can tell old
   * tokens from new.
   */
  nextTokens(expiry: Date | null = null): TokenSet {
    this.counter += 1;
    return {
      accessToken: `access-${this.counter}`,
      refreshToken: `refresh-${this.counter}`,
      idToken: `id-${this.counter}`,
      accessTokenExpiry: expiry,
    };
  }

  authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenSet> {
    // Recorded before the answer runs, so a rejected request is listed too.
    this.authorizations.push(request);
    return this.onAuthorize(request);
  }

  token(request: RefreshRequest): Promise<TokenSet> {
    this.refreshes.push(request);
    return this.onToken(request);
  }

  endSession(request: EndSessionRequest): Promise<void> {
    this.endSessions.push(request);
    return this.onEndSession(request);
  }

  revokeRefreshToken(request: RevocationRequest): Promise<void> {
    this.revocations.push(request);
    return this.onRevoke(request);
  }
}
