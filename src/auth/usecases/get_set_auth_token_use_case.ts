import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { systemClock, type Clock } from "../../utils/clock/clock";
import { AuthConfiguration } from "../domain/auth_configuration";
import { AuthPlatformError, isInvalidGrant } from "../domain/auth_platform_error";
import type { TokenSet } from "../domain/token_set";
import type { AuthRedirects, OpenIdClient } from "../oidc/open_id_client";
import { SingleFlight } from "../single_flight";
import type { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import { AuthTokenKeys } from "./auth_token_keys";
import { bearer, readStoredAuthorization } from "./stored_authorization";

/**
 * Keeps the token set in secure storage, gives the "Authorization" value and renews the tokens
 * with the refresh token once half of their lifetime has passed.
 */
export class GetSetAuthTokenUseCase {
  private readonly pendingRenewal = new SingleFlight<void>();
  private readonly pendingRead = new SingleFlight<string | null>();
  /** Counts writes of the token set, so a check can tell that the tokens changed meanwhile. */
  private tokenWrites = 0;
  /**
   * The identity provider's refusal of the stored refresh token, with the token set it refused:
   * a dead token is sent once, and later renewals of the same set fail with that refusal.
   */
  private refusal: { readonly tokenWrites: number; readonly error: unknown } | undefined;

  constructor(
    private readonly client: OpenIdClient,
    private readonly securePreferences: AppSecurePreferences,
    private readonly getPackageNameUseCase: GetPackageNameUseCase,
    private readonly redirects: AuthRedirects,
    private readonly clock: Clock = systemClock,
  ) {}

  /** "Bearer " and the identity token, renewed first when due; null when signed out. */
  getAuthToken(): Promise<string | null> {
    return this.pendingRead.run(async () => {
      const stored = await readStoredAuthorization(this.securePreferences, () => this.clock.now());
      if (stored.kind === "signedOut") return null;
      if (stored.kind === "current") return stored.authorization;
      await this.refresh();
      const renewed = await this.securePreferences.getString(AuthTokenKeys.idToken);
      return renewed === null ? null : bearer(renewed);
    });
  }

  /**
   * Renews the token set with the stored refresh token. Given the "Authorization" value that the
   * server refused, it renews only while that value is still the stored one: an answer 401 that
   * arrives after a renewal (the request went out before it) is retried with the stored token.
   */
  refresh(rejectedAuthorization?: string): Promise<void> {
    if (rejectedAuthorization === undefined || this.pendingRenewal.isPending) return this.renew();
    const writes = this.tokenWrites;
    return (async () => {
      const stored = await this.securePreferences.getString(AuthTokenKeys.idToken);
      if (this.tokenWrites !== writes) return;
      if (stored !== null && bearer(stored) !== rejectedAuthorization) return;
      await this.renew();
    })();
  }

  private renew(): Promise<void> {
    return this.pendingRenewal.run(async () => {
      const refused = this.refusal;
      if (refused !== undefined && refused.tokenWrites === this.tokenWrites) throw refused.error;
      const writes = this.tokenWrites;
      try {
        await this.renewStored();
      } catch (error) {
        if (isInvalidGrant(error) && this.tokenWrites === writes) {
          this.refusal = { tokenWrites: writes, error };
        }
        throw error;
      }
    });
  }

  private async renewStored(): Promise<void> {
    const countryCode = await this.securePreferences.getString(AuthTokenKeys.countryCode);
    const refreshToken = await this.securePreferences.getString(AuthTokenKeys.refreshToken);
    // Without these the session cannot be continued: the customer must sign in again.
    if (countryCode === null) throw cannotRenew("no country code stored");
    if (refreshToken === null) throw cannotRenew("no refresh token stored");
    let configuration: AuthConfiguration;
    try {
      configuration = AuthConfiguration.resolve(countryCode);
    } catch (error) {
      throw cannotRenew("unsupported country", error);
    }
    const packageName = await this.getPackageNameUseCase.getPackageName();
    const storedIdToken = await this.securePreferences.getString(AuthTokenKeys.idToken);
    const answer = await this.client.token({
      clientId: configuration.clientId,
      issuer: configuration.issuer,
      redirectUrl: this.redirects.loginRedirect(packageName),
      allowInsecureConnections: isHttp(configuration.issuer),
      scopes: configuration.scopes,
      refreshToken,
      idToken: storedIdToken,
    });
    // An answer without a refresh or identity token keeps the ones we have.
    await this.setAuthToken(countryCode, {
      ...answer,
      refreshToken: answer.refreshToken ?? refreshToken,
      idToken: answer.idToken ?? storedIdToken,
    });
  }

  async setAuthToken(countryCode: string, tokens: TokenSet): Promise<void> {
    this.tokensChanging();
    const prefs = this.securePreferences;
    await prefs.put(AuthTokenKeys.countryCode, countryCode);
    await prefs.put(AuthTokenKeys.refreshToken, tokens.refreshToken);
    await prefs.put(AuthTokenKeys.accessToken, tokens.accessToken);
    await prefs.put(AuthTokenKeys.idToken, tokens.idToken);
    await prefs.put(AuthTokenKeys.accessTokenExpiry, tokens.accessTokenExpiry?.toISOString());
    await prefs.put(AuthTokenKeys.tokenIssuedAt, this.clock.now().toISOString());
    this.tokensChanging();
  }

  async clearAuthToken(): Promise<void> {
    this.tokensChanging();
    for (const key of Object.values(AuthTokenKeys)) await this.securePreferences.put(key, null);
    this.tokensChanging();
  }

  // A read that began before the token set changed must not answer calls made after it.
  private tokensChanging(): void {
    this.tokenWrites += 1;
    this.pendingRead.forget();
  }
}

function isHttp(address: string): boolean {
  return address.toLowerCase().startsWith("http:");
}

/** Signs the customer out like a refused refresh token (the HTTP client looks for the text). */
function cannotRenew(why: string, cause?: unknown): AuthPlatformError {
  return new AuthPlatformError("token_failed", `invalid_grant: ${why}`, { cause });
}

export { isHttp as isInsecureIssuer };
