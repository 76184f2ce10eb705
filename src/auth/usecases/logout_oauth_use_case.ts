import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import { AuthConfiguration } from "../domain/auth_configuration";
import type { AuthRedirects, OpenIdClient } from "../oidc/open_id_client";
import type { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import { AuthTokenKeys } from "./auth_token_keys";
import { isInsecureIssuer, type GetSetAuthTokenUseCase } from "./get_set_auth_token_use_case";
import { loggable } from "./handle_auth_use_case";

/**
 * Forgets the token set at once, then revokes the refresh token and ends the identity
 * provider's session: a slow or failing provider leaves nothing valid stored on the device.
 */
export class LogoutOAuthUseCase {
  constructor(
    private readonly client: OpenIdClient,
    private readonly getSetAuthTokenUseCase: GetSetAuthTokenUseCase,
    private readonly securePreferences: AppSecurePreferences,
    private readonly getPackageNameUseCase: GetPackageNameUseCase,
    private readonly redirects: AuthRedirects,
  ) {}

  /**
   * With `waitForProvider` false the provider's steps go on in the background (their failures
   * are logged): the local sign-out is complete once the token set is forgotten.
   */
  async logout(options: { readonly waitForProvider?: boolean } = {}): Promise<void> {
    const idToken = await this.securePreferences.getString(AuthTokenKeys.idToken);
    const countryCode = await this.securePreferences.getString(AuthTokenKeys.countryCode);
    const refreshToken = await this.securePreferences.getString(AuthTokenKeys.refreshToken);
    await this.getSetAuthTokenUseCase.clearAuthToken();
    if (idToken === null || countryCode === null) return;
    const configuration = AuthConfiguration.resolve(countryCode);
    const base = {
      clientId: configuration.clientId,
      issuer: configuration.issuer,
      allowInsecureConnections: isInsecureIssuer(configuration.issuer),
    };
    const packageName = await this.getPackageNameUseCase.getPackageName();
    const redirectUrl = this.redirects.logoutRedirect(packageName);
    const revocation =
      refreshToken === null
        ? Promise.resolve()
        : this.client
            .revokeRefreshToken({ ...base, redirectUrl, refreshToken })
            .catch((error: unknown) =>
              logger.info(errorText(error), { error: loggable(error), stackTrace: stackOf(error) }),
            );
    const provider = Promise.allSettled([
      revocation,
      this.client.endSession({ ...base, redirectUrl, idTokenHint: idToken }),
    ]).then(([, ended]) => {
      if (ended.status === "rejected") throw ended.reason;
    });
    if (options.waitForProvider !== false) return provider;
    provider.catch((error: unknown) =>
      logger.info(errorText(error), { error: loggable(error), stackTrace: stackOf(error) }),
    );
  }
}
