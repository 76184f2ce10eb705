import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import type { Clock } from "../../utils/clock/clock";
import type { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import {
  createPlatformOpenIdClient,
  type PlatformOpenIdClient,
} from "../oidc/platform_open_id_client";
import { GetSetAuthTokenUseCase } from "./get_set_auth_token_use_case";
import { LoginOAuthUseCase } from "./login_oauth_use_case";
import { LogoutOAuthUseCase } from "./logout_oauth_use_case";

export interface OAuthUseCases {
  readonly getSetAuthTokenUseCase: GetSetAuthTokenUseCase;
  readonly loginOAuthUseCase: LoginOAuthUseCase;
  readonly logoutOAuthUseCase: LogoutOAuthUseCase;
}

/**
 * The token set and the identity provider's sign-in and sign-out over this platform's OpenID
 * Connect client (`openIdClient` when the caller gives one). Their code loads with the first
 * sign-in, token read or sign-out, not with the first screen.
 */
export function createOAuthUseCases(sources: {
  readonly openIdClient: (() => PlatformOpenIdClient) | undefined;
  readonly securePreferences: AppSecurePreferences;
  readonly getPackageNameUseCase: GetPackageNameUseCase;
  readonly clock: Clock;
}): OAuthUseCases {
  const { client, redirects } =
    sources.openIdClient?.() ?? createPlatformOpenIdClient(sources.clock);
  const packageName = sources.getPackageNameUseCase;
  const getSetAuthTokenUseCase = new GetSetAuthTokenUseCase(
    client,
    sources.securePreferences,
    packageName,
    redirects,
    sources.clock,
  );
  return {
    getSetAuthTokenUseCase,
    loginOAuthUseCase: new LoginOAuthUseCase(
      client,
      getSetAuthTokenUseCase,
      packageName,
      redirects,
    ),
    logoutOAuthUseCase: new LogoutOAuthUseCase(
      client,
      getSetAuthTokenUseCase,
      sources.securePreferences,
      packageName,
      redirects,
    ),
  };
}
