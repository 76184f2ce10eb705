import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { AuthConfiguration } from "../domain/auth_configuration";
import type { AuthRedirects, OpenIdClient } from "../oidc/open_id_client";
import type { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import {
  AuthTokenKeys,
  isInsecureIssuer,
  type GetSetAuthTokenUseCase,
} from "./get_set_auth_token_use_case";

/** Ends the identity provider's session and forgets the token set, whatever the provider says. */
export class LogoutOAuthUseCase {
  constructor(
    private readonly client: OpenIdClient,
    private readonly getSetAuthTokenUseCase: GetSetAuthTokenUseCase,
    private readonly securePreferences: AppSecurePreferences,
    private readonly getPackageNameUseCase: GetPackageNameUseCase,
    private readonly redirects: AuthRedirects,
  ) {}

  async logout(): Promise<void> {
    const idToken = await this.securePreferences.getString(AuthTokenKeys.idToken);
    const countryCode = await this.securePreferences.getString(AuthTokenKeys.countryCode);
    if (idToken !== null && countryCode !== null) {
      try {
        const configuration = AuthConfiguration.resolve(countryCode);
        const packageName = await this.getPackageNameUseCase.getPackageName();
        await this.client.endSession({
          clientId: configuration.clientId,
          issuer: configuration.issuer,
          redirectUrl: this.redirects.logoutRedirect(packageName),
          allowInsecureConnections: isInsecureIssuer(configuration.issuer),
          idTokenHint: idToken,
        });
      } catch (error) {
        await this.getSetAuthTokenUseCase.clearAuthToken();
        throw error;
      }
    }
    await this.getSetAuthTokenUseCase.clearAuthToken();
  }
}
