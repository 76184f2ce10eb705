// @vitest-environment node
import { vi } from "vitest";
import { AuthPlatformError } from "../../auth/domain/auth_platform_error";
import { appLinkRedirects } from "../../auth/oidc/open_id_client";
import { FakeOpenIdClient } from "../../auth/testing/fake_open_id_client";
import { AuthTokenKeys, perRequestTokenKeys } from "../../auth/usecases/auth_token_keys";
import { GetSetAuthTokenUseCase } from "../../auth/usecases/get_set_auth_token_use_case";
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { AppSecurePreferences } from "../app_prefs/app_secure_preferences";
import { FakeClock } from "../clock/clock";
import { GetPackageNameUseCase } from "../package/get_package_name_use_case";
import { HttpClientFactory } from "./http_client_factory";
import { innerError, isHttpClientError } from "./http_errors";
import { OperatorOrigins } from "./operator_origins";
import { demoBackEndPerFile, setBehaviour, type DemoBackEnd } from "./testing/demo_back_end";

/**
 * Assigned by the helper's `beforeAll`, so it is undefined while the file is being collected. Read
 * it only inside tests or in functions they call, such as `setUp`.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

/**
 * Serves both as the time the tokens were issued and as the fake clock's present. The stored
 * access token expiry is an hour later, so by this clock nothing has run out, and it is the
 * server's refusal that prompts the renewal.
 */
const STORED_AT = new Date("2026-01-15T10:00:00.000Z");

/** The HTTP client over the real token use case, whose stored refresh token the provider refuses. */
async function setUp() {
  const storage = new MemorySecureStorage();
  const prefs = new AppSecurePreferences(storage, perRequestTokenKeys);
  await prefs.load();
  // The stored token and the `refusedTokens` entry are both the bare token, so a leading "Bearer "
  // is taken off here once for both.
  const idToken = demo.issueToken("demo-customer").replace(/^Bearer /, "");
  const entries: Record<string, string> = {
    [AuthTokenKeys.countryCode]: "LT",
    [AuthTokenKeys.refreshToken]: "refresh-dead",
    [AuthTokenKeys.idToken]: idToken,
    [AuthTokenKeys.accessTokenExpiry]: "2026-01-15T11:00:00.000Z",
    [AuthTokenKeys.tokenIssuedAt]: STORED_AT.toISOString(),
  };
  for (const [key, value] of Object.entries(entries)) storage.values.set(key, value);
  const provider = new FakeOpenIdClient();
  // Makes each renewal fail at the provider. The text "invalid_grant" is what the test later looks
  // for in the error that reaches the caller.
  provider.onToken = async () => {
    throw new AuthPlatformError("token_failed", "invalid_grant: refresh token expired");
  };
  const tokens = new GetSetAuthTokenUseCase(
    provider,
    prefs,
    new GetPackageNameUseCase(),
    appLinkRedirects,
    new FakeClock(STORED_AT),
  );
  const auth = { logout: vi.fn(async () => undefined) };
  const endpoint = `${demo.url}/graphql`;
  const http = new HttpClientFactory(
    auth,
    tokens,
    { getAppLanguage: async () => ({ languageCode: "lt" }) },
    { onUpdateWarning: vi.fn(), onUpdateReject: vi.fn() },
    { operatorOrigins: new OperatorOrigins([endpoint], true) },
  ).create();
  // Resolves with the error instead of rejecting, and with undefined on success. That lets
  // `Promise.all` gather the outcome of every request rather than stop at the first failure.
  const ask = () =>
    http.post(endpoint, { query: "query FetchUser { user { id } }" }).then(
      () => undefined,
      (error: unknown) => error,
    );
  return { idToken, provider, auth, ask };
}

describe("a refresh token that the identity provider refuses", () => {
  it("is sent once, and every request that waited for the renewal, or came after it, ends in the sign-out", async () => {
    const { idToken, provider, auth, ask } = await setUp();
    await setBehaviour(demo, { refusedTokens: [idToken] });
    // Sent together, so that all three are refused while one renewal is under way and have to
    // share it.
    const failures = await Promise.all([ask(), ask(), ask()]);
    // A request sent after the refusal, with the identity token that the server still refuses.
    failures.push(await ask());
    // One refresh for four requests: the late one must not offer the dead refresh token to the
    // provider again.
    expect(provider.refreshes).toHaveLength(1);
    for (const failure of failures) {
      // A request that succeeded would leave undefined here, the `&&` would give false, and
      // `toContain` would fail on it.
      expect(isHttpClientError(failure) && String(innerError(failure))).toContain("invalid_grant");
    }
    // Three waiting requests and one late one: each calls `logout` for itself.
    expect(auth.logout).toHaveBeenCalledTimes(4);
  });
});
