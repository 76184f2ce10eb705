// @vitest-environment node
import { startDemoServer, type DemoServer } from "../testing/demo_server";
import { ScriptedBrowser } from "../testing/scripted_browser";

// The demo back end belongs to another project; it is loaded by path at run time.
interface OidcModule {
  readonly name: string;
  readonly issuer: string;
  /**
   * Takes the whole header value and gives the customer's id, or null when the token is refused.
   */
  verifyAuthorization(header: string | undefined): Promise<string | null>;
}

/**
 * Given to the demo server and to webRedirects alike, so that both sides work with the same
 * origin.
 */
const APP_ORIGIN = "http://127.0.0.1:5999";

let server: DemoServer;
let oidc: OidcModule;

beforeAll(async () => {
  server = await startDemoServer(APP_ORIGIN);
  // The cast hides a missing module from the compiler; reading the issuer on the next statement
  // would then throw and stop the suite.
  oidc = server.modules.find((module) => module.name === "oidc") as OidcModule;
  // The app's settings are read when its modules load, so they load after this.
  vi.stubEnv("VITE_OIDC_ISSUER", oidc.issuer);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

// One server serves all tests, and the renewal test changes its token lifetime and revokes a
// customer, so each test begins with a reset.
beforeEach(() => server.reset());

/**
 * Checks the answer itself, so a refused set-up call fails here and not in some later, less clear
 * expectation.
 */
async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/**
 * Builds new use cases over an empty store for each test. The imports are dynamic because static
 * ones would run before beforeAll has set the issuer.
 */
async function app() {
  const [
    { MemorySecureStorage },
    { AppSecurePreferences },
    { RecordingAppAnalytics },
    { FakeClock },
    { OidcClientTsClient },
    { webRedirects },
    { GetPackageNameUseCase },
    { GetSetAuthTokenUseCase },
    { LoginOAuthUseCase },
    { LogoutOAuthUseCase },
    { HandleAuthUseCase },
  ] = await Promise.all([
    import("../../platform/secure_storage/memory"),
    import("../../utils/app_prefs/app_secure_preferences"),
    import("../../utils/analytics/app_analytics"),
    import("../../utils/clock/clock"),
    import("./oidc_client_ts_client"),
    import("./open_id_client"),
    import("../../utils/package/get_package_name_use_case"),
    import("../usecases/get_set_auth_token_use_case"),
    import("../usecases/login_oauth_use_case"),
    import("../usecases/logout_oauth_use_case"),
    import("../usecases/handle_auth_use_case"),
  ]);
  const storage = new MemorySecureStorage();
  const prefs = new AppSecurePreferences(storage);
  await prefs.load();
  const browser = new ScriptedBrowser();
  // One scripted browser plays both roles, so its visited list holds sign-in and sign-out
  // addresses in the order they were opened. The true marks a development build for the issuer
  // check.
  const client = new OidcClientTsClient({ authorize: browser, endSession: browser }, true);
  const redirects = webRedirects(APP_ORIGIN);
  const packageName = new GetPackageNameUseCase();
  // The app's own time moves only when a test says so; the provider keeps real time.
  const clock = new FakeClock(new Date());
  const tokens = new GetSetAuthTokenUseCase(client, prefs, packageName, redirects, clock);
  const analytics = new RecordingAppAnalytics();
  // Collects the places the app would navigate to, so a test can check them without a router.
  const locations: string[] = [];
  const auth = new HandleAuthUseCase(
    analytics,
    new LoginOAuthUseCase(client, tokens, packageName, redirects),
    new LogoutOAuthUseCase(client, tokens, prefs, packageName, redirects),
    prefs,
    { clearLock: async () => {} },
    (location) => void locations.push(location),
  );
  return { storage, browser, tokens, auth, analytics, locations, clock };
}

describe("the sign-in flow against the demo identity provider", () => {
  it("signs in with PKCE and a checked state, and the token names the customer", async () => {
    const { storage, browser, tokens, auth } = await app();
    await auth.login("LT", { languageCode: "lt" });

    // With no visit the fallback is an empty string, which URL refuses, so the test fails here.
    const authorize = new URL(browser.visited[0] ?? "");
    expect(authorize.pathname).toBe("/oidc/auth");
    expect(authorize.searchParams.get("code_challenge_method")).toBe("S256");
    expect(authorize.searchParams.get("prompt")).toBe("login");
    expect(authorize.searchParams.get("locale")).toBe("lt");
    expect(authorize.searchParams.get("scope")).toBe(
      "openid offline_access profile urn:kovracompany:dis:ciam:global:LT:1.0:partner_id kvs_api",
    );
    expect(storage.values.get("auth_refreshToken")).toBeTruthy();
    // The trailing Z shows that the expiry is stored as a UTC time.
    expect(storage.values.get("auth_accessTokenExpiry")).toMatch(/Z$/);
    // getAuthToken gives a complete header value including the Bearer prefix, so it goes to the
    // check as it is.
    expect(await oidc.verifyAuthorization((await tokens.getAuthToken()) ?? "")).toBe("1000000001");
  });

  it("fails with the customer's refusal when the sign-in page is cancelled", async () => {
    const { storage, browser, auth } = await app();
    browser.choice = "cancel";
    await expect(auth.login("LT", { languageCode: "en" })).rejects.toThrow(
      "The user has denied access",
    );
    // The refusal comes before any tokens exist, so nothing may have been written.
    expect(storage.values.size).toBe(0);
  });

  it("renews past half of the token's lifetime, then signs out on a revoked refresh token", async () => {
    // Set before the sign-in, so that the first token already has the short lifetime.
    await post("/demo/oidc/token-lifetime", { seconds: 60 });
    const { storage, tokens, auth, analytics, clock } = await app();
    await auth.login("LT", { languageCode: "en" });
    const first = await tokens.getAuthToken();
    // 25 of 60 seconds is still short of the half at 30, so the same token must come back.
    await clock.advance(25_000);
    expect(await tokens.getAuthToken()).toBe(first);

    // Well past half, however long the sign-in itself took on a busy machine.
    await clock.advance(20_000);
    // The app's clock now stands 45 seconds on, 15 past the half, so this call has to renew.
    const renewed = await tokens.getAuthToken();
    expect(renewed).not.toBe(first);
    expect(await oidc.verifyAuthorization(renewed ?? "")).toBe("1000000001");

    await post("/demo/oidc/revoke", { customerId: "1000000001" });
    // The catch turns the rejection into a value, which is checked here and then passed to logout
    // as its reason. Had the renewal succeeded, the next expectation would fail.
    const refusal = await tokens.refresh().catch((error: unknown) => error);
    // The provider's code is in the text because the client puts it at the start of the error
    // message.
    expect(String(refusal)).toContain("invalid_grant");

    await auth.logout({ reason: refusal });
    // Sign-out must empty the storage even though the refresh token is already revoked.
    expect(storage.values.size).toBe(0);
    expect(analytics.events().at(-1)?.name).toBe("action_logout");
  });

  it("ends the provider's session at sign-out with the identity token as the hint", async () => {
    const { storage, browser, auth, locations } = await app();
    await auth.login("LT", { languageCode: "en" });
    // Read before the sign-out, which empties the storage.
    const idToken = storage.values.get("auth_idToken");
    await auth.logout();
    // Searched by path, because the same list also holds the sign-in address.
    const endSession = browser.visited
      .map((address) => new URL(address))
      .find((address) => address.pathname === "/oidc/session/end");
    expect(endSession?.searchParams.get("id_token_hint")).toBe(idToken);
    expect(endSession?.searchParams.get("post_logout_redirect_uri")).toBe(
      `${APP_ORIGIN}/auth/callback`,
    );
    // Only its presence is checked: the library sends a generated id as the state, not the text
    // the client passed.
    expect(endSession?.searchParams.get("state")).toBeTruthy();
    expect(storage.values.size).toBe(0);
    // The whole list is compared, so a second navigation would fail the test as well.
    expect(locations).toEqual(["/auth/login"]);
  });

  it("rejects tokens that are not the provider's valid identity tokens", async () => {
    const { tokens, auth, storage } = await app();
    await auth.login("LT", { languageCode: "en" });
    const header = (await tokens.getAuthToken()) ?? "";
    // Drops the signature and keeps the other two parts, so the forged token below differs from a
    // valid one in its signature alone.
    const [head, body] = header.slice("Bearer ".length).split(".");
    expect(await oidc.verifyAuthorization(undefined)).toBeNull();
    expect(await oidc.verifyAuthorization(`Bearer ${head}.${body}.AAAA`)).toBeNull();
    // The access token comes from the same sign-in and is still refused, so being issued by the
    // provider is not enough.
    expect(
      await oidc.verifyAuthorization(`Bearer ${storage.values.get("auth_accessToken")}`),
    ).toBeNull();
  });
});
