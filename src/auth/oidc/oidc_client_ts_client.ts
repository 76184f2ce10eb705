/*
 * Runs sign-in, renewal, sign-out and refresh token revocation through oidc-client-ts. Each public
 * method first gets a library client from clientFor, which checks the issuer, reuses or builds the
 * client and loads the provider's metadata. The browser flows then create a request, open its
 * address and hand the returned address to the same client, because that client's store holds the
 * state the answer is checked against. Library calls run inside guard, which gives their failures
 * the code of the operation at hand.
 */
import type { OidcClient, SigninResponse, UserProfile } from "oidc-client-ts";
import {
  ACCESS_DENIED_MESSAGE,
  AuthPlatformError,
  type AuthErrorCode,
} from "../domain/auth_platform_error";
import { decodeJwtPayload, type TokenSet } from "../domain/token_set";
import type { AuthBrowser } from "./auth_browser";
import { assertIssuerAllowed } from "./issuer_policy";
import type {
  AuthorizationRequest,
  EndSessionRequest,
  OpenIdClient,
  OpenIdRequestBase,
  RefreshRequest,
  RevocationRequest,
} from "./open_id_client";

export interface AuthBrowsers {
  readonly authorize: AuthBrowser;
  readonly endSession: AuthBrowser;
}

/**
 * The OpenID Connect client on oidc-client-ts, loaded on first use so that the start-up
 * screens stay small. Flow state (the PKCE verifier, the state value) lives in memory only.
 */
export class OidcClientTsClient implements OpenIdClient {
  /**
   * Keyed by issuer, client id and redirect address. A flow must finish on the client that began
   * it, since each one has its own state store.
   */
  private readonly clients = new Map<string, OidcClient>();

  constructor(
    private readonly browsers: AuthBrowsers,
    private readonly isDevelopmentBuild: boolean,
  ) {}

  async authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenSet> {
    const client = await this.clientFor(request);
    // Creating the request also saves the state value and the PKCE verifier in the client's store,
    // so this has to come before the browser opens.
    const signin = await guard("authorize_failed", () =>
      client.createSigninRequest({
        redirect_uri: request.redirectUrl,
        scope: request.scopes.join(" "),
        prompt: request.promptValues.join(" "),
        extraQueryParams: { ...request.additionalParameters },
      }),
    );
    // Runs outside guard, so an error from the browser reaches the caller unchanged instead of as
    // authorize_failed.
    const returned = await this.browsers.authorize.open(signin.url, request.redirectUrl);
    const response = await guard("authorize_failed", () => client.processSigninResponse(returned));
    return toTokenSet(response);
  }

  async token(request: RefreshRequest): Promise<TokenSet> {
    const client = await this.clientFor(request);
    // With no identity token, or one that cannot be decoded, the profile is an empty object. If
    // the renewal response brings no identity token, the library carries over the id_token and
    // profile passed here.
    const profile = (request.idToken ? decodeJwtPayload(request.idToken) : null) ?? {};
    const response = await guard("token_failed", () =>
      client.useRefreshToken({
        state: {
          refresh_token: request.refreshToken,
          id_token: request.idToken ?? undefined,
          session_state: null,
          scope: request.scopes.join(" "),
          profile: profile as UserProfile,
        },
        redirect_uri: request.redirectUrl,
      }),
    );
    return toTokenSet(response);
  }

  async endSession(request: EndSessionRequest): Promise<void> {
    const client = await this.clientFor(request);
    // The library rejects here when the provider's metadata names no end session endpoint, so the
    // browser is not opened in that case.
    const signout = await guard("end_session_failed", () =>
      client.createSignoutRequest({
        id_token_hint: request.idTokenHint,
        post_logout_redirect_uri: request.redirectUrl,
        // A state value, so that the return is checked.
        state: "logout",
      }),
    );
    const returned = await this.browsers.endSession.open(signout.url, request.redirectUrl);
    await guard("end_session_failed", () => client.processSignoutResponse(returned));
  }

  async revokeRefreshToken(request: RevocationRequest): Promise<void> {
    const client = await this.clientFor(request);
    // The argument true marks the endpoint as optional: the library then gives undefined where it
    // would otherwise throw.
    const endpoint = await guard("revocation_failed", () =>
      client.metadataService.getRevocationEndpoint(true),
    );
    // A provider without the endpoint is not a failure. The method resolves just as after a
    // revocation, so callers cannot tell the two apart.
    if (endpoint === undefined) return;
    await guard("revocation_failed", () =>
      client.revokeToken(request.refreshToken, "refresh_token"),
    );
  }

  private async clientFor(request: OpenIdRequestBase): Promise<OidcClient> {
    // Checked on every call, also for a client already in the map, because the key leaves out
    // allowInsecureConnections.
    assertIssuerAllowed(request.issuer, request.allowInsecureConnections, this.isDevelopmentBuild);
    const key = `${request.issuer}\n${request.clientId}\n${request.redirectUrl}`;
    let client = this.clients.get(key);
    if (!client) {
      // The imports at the top take only types from the library, which vanish at build time. A
      // value import there would load it at start-up.
      const oidc = await import("oidc-client-ts");
      // Its debug output would carry the token responses.
      oidc.Log.setLevel(oidc.Log.NONE);
      client = new oidc.OidcClient({
        authority: request.issuer,
        client_id: request.clientId,
        redirect_uri: request.redirectUrl,
        response_type: "code",
        loadUserInfo: false,
        requestTimeoutInSeconds: 30,
        stateStore: new oidc.WebStorageStateStore({ store: new oidc.InMemoryWebStorage() }),
      });
      // Stored before discovery has succeeded, so after a failed discovery the next call retries
      // with the same client.
      this.clients.set(key, client);
    }
    try {
      // Loaded ahead of the operation so that a failure here is reported as discovery_failed. The
      // library keeps the metadata once it has it, so later calls cost no request.
      await client.metadataService.getMetadata();
    } catch (error) {
      throw new AuthPlatformError(
        "discovery_failed",
        "The identity provider's configuration could not be loaded",
        { cause: error },
      );
    }
    return client;
  }
}

/**
 * The library gives an empty access token when the response has none, hence || there and ??
 * elsewhere. The expiry is in seconds and Date takes milliseconds: 1000 becomes new Date(1000000).
 * A null refresh token means this response carried none.
 */
function toTokenSet(response: SigninResponse): TokenSet {
  return {
    accessToken: response.access_token || null,
    refreshToken: response.refresh_token ?? null,
    accessTokenExpiry:
      response.expires_at === undefined ? null : new Date(response.expires_at * 1000),
    idToken: response.id_token ?? null,
  };
}

/** Every failure of the library becomes an `AuthPlatformError` with the provider's code in it. */
async function guard<T>(code: AuthErrorCode, work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch.
    return await work();
  } catch (error) {
    throw toPlatformError(code, error);
  }
}

function toPlatformError(code: AuthErrorCode, error: unknown): AuthPlatformError {
  // An error that is already converted keeps its own code.
  if (error instanceof AuthPlatformError) return error;
  // Recognised by name, because instanceof would need the library's class and with it a static
  // import.
  if (error instanceof Error && error.name === "ErrorResponse") {
    const response = error as Error & { error?: string | null; error_description?: string | null };
    // A refusal gets its own code and fixed message, whichever operation was running.
    if (response.error === "access_denied") {
      return new AuthPlatformError("access_denied", ACCESS_DENIED_MESSAGE, { cause: error });
    }
    // An error of invalid_grant with the description "expired" gives "invalid_grant: expired";
    // without a description only the provider's code remains.
    const description = response.error_description ? `: ${response.error_description}` : "";
    return new AuthPlatformError(code, `${response.error ?? "error"}${description}`, {
      cause: error,
    });
  }
  // Reached by failures that are not an error answer from the provider, such as a timeout or a
  // state that does not match.
  const text = error instanceof Error ? error.message : String(error);
  return new AuthPlatformError(code, text, { cause: error });
}
