/*
 * Signs a user in for one country: the country's configuration supplies the client and issuer, the
 * OpenID client runs the authorisation and code exchange, and the resulting tokens go to the token
 * use case together with the country code. The steps run strictly in sequence and nothing is
 * caught, so a failure in any of them reaches the caller.
 */
import type { AppLocale } from "../../utils/locale/app_locale";
import { AuthConfiguration } from "../domain/auth_configuration";
import type { AuthRedirects, OpenIdClient } from "../oidc/open_id_client";
import type { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import { isInsecureIssuer, type GetSetAuthTokenUseCase } from "./get_set_auth_token_use_case";

/** The identity provider's sign-in: authorisation code with PKCE in the browser. */
export class LoginOAuthUseCase {
  constructor(
    private readonly client: OpenIdClient,
    private readonly getSetAuthTokenUseCase: GetSetAuthTokenUseCase,
    private readonly getPackageNameUseCase: GetPackageNameUseCase,
    private readonly redirects: AuthRedirects,
  ) {}

  async login(countryCode: string, locale: AppLocale): Promise<void> {
    const additionalParameters = {
      locale: locale.languageCode,
      isAppView: "true",
      clear: "true",
    };
    const configuration = AuthConfiguration.resolve(countryCode);
    const packageName = await this.getPackageNameUseCase.getPackageName();
    // The "login" prompt asks the provider to authenticate the user again even if it still holds a
    // session.
    const tokens = await this.client.authorizeAndExchangeCode({
      clientId: configuration.clientId,
      issuer: configuration.issuer,
      redirectUrl: this.redirects.loginRedirect(packageName),
      allowInsecureConnections: isInsecureIssuer(configuration.issuer),
      scopes: configuration.scopes,
      additionalParameters,
      promptValues: ["login"],
    });
    // A failed exchange has already rejected above, so the token use case is handed only a
    // completed token set.
    await this.getSetAuthTokenUseCase.setAuthToken(countryCode, tokens);
  }
}
