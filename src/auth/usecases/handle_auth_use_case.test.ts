/*
 * Tests sign-in and sign-out as a whole: the real login, logout and token use cases run together,
 * and only the outer parts are fakes, such as the provider client, the storage, the analytics and
 * the lock. Listener hooks and navigation write to one shared log, so a test can check their order
 * against each other. The other effects are read from the storage map, the recorded client calls
 * and the analytics events. Most of the cases are about failures and about what must already be
 * done when they surface.
 */
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { RecordingAppAnalytics } from "../../utils/analytics/app_analytics";
import { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { FakeClock } from "../../utils/clock/clock";
import { appLinkRedirects } from "../oidc/open_id_client";
import { FakeOpenIdClient } from "../testing/fake_open_id_client";
import type { AuthHandle } from "./auth_handle";
import { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import { GetSetAuthTokenUseCase } from "./get_set_auth_token_use_case";
import { HandleAuthUseCase } from "./handle_auth_use_case";
import { LoginOAuthUseCase } from "./login_oauth_use_case";
import { LogoutOAuthUseCase } from "./logout_oauth_use_case";

async function setUp() {
  const storage = new MemorySecureStorage();
  const prefs = new AppSecurePreferences(storage);
  await prefs.load();
  const client = new FakeOpenIdClient();
  const packageName = new GetPackageNameUseCase();
  const tokens = new GetSetAuthTokenUseCase(
    client,
    prefs,
    packageName,
    appLinkRedirects,
    new FakeClock(),
  );
  const analytics = new RecordingAppAnalytics();
  const log: string[] = [];
  // Counts its calls, so a test can tell that a sign-out cleared the lock exactly once.
  const lock = {
    cleared: 0,
    async clearLock() {
      this.cleared += 1;
    },
  };
  const locations: string[] = [];
  const useCase = new HandleAuthUseCase(
    analytics,
    new LoginOAuthUseCase(client, tokens, packageName, appLinkRedirects),
    new LogoutOAuthUseCase(client, tokens, prefs, packageName, appLinkRedirects),
    prefs,
    lock,
    (location) => {
      // Navigation goes into the same log as the hooks, which shows between which of them it
      // happens.
      log.push(`go ${location}`);
      locations.push(location);
    },
  );
  // Builds a listener whose hooks log under its name, for example "a.willLogin". An override
  // replaces a hook completely, so that hook then logs only what it writes itself.
  const listener = (name: string, overrides: Partial<AuthHandle> = {}): AuthHandle => ({
    willLogin: async () => void log.push(`${name}.willLogin`),
    didLogin: async () => void log.push(`${name}.didLogin`),
    willLogout: async () => void log.push(`${name}.willLogout`),
    // String turns the null of a chosen sign-out into the text "null", and an error into its name
    // and message.
    didLogout: async (reason) => void log.push(`${name}.didLogout(${String(reason)})`),
    endLogout: async () => void log.push(`${name}.endLogout`),
    ...overrides,
  });
  // A function, so each call gives the events recorded up to then.
  const events = () => analytics.events();
  return { storage, client, useCase, log, lock, locations, listener, events };
}

/**
 * The language is sent as the locale parameter, independent of the country code passed beside it.
 */
const LT = { languageCode: "en" };

describe("HandleAuthUseCase.login", () => {
  it("authorises with the prompt and the extra parameters, stores, and tells the listeners", async () => {
    const { storage, client, useCase, log, listener, events } = await setUp();
    useCase.register(listener("a"));
    useCase.register(listener("b"));
    await useCase.login("LT", LT);

    const request = client.authorizations[0];
    expect(request?.promptValues).toEqual(["login"]);
    // Compared as a list of pairs, so the order of the parameters is checked as well as their
    // values.
    expect(Object.entries(request?.additionalParameters ?? {})).toEqual([
      ["locale", "en"],
      ["isAppView", "true"],
      ["clear", "true"],
    ]);
    expect(request?.redirectUrl).toBe("lt.kovra.hub://login-callback");
    expect(storage.values.get("auth_idToken")).toBe("id-1");
    expect(storage.values.get("login_country")).toBe("LT");
    expect(await useCase.isLoggedIn()).toBe(true);
    // Every willLogin comes before the first didLogin, and within each step the listeners follow
    // the order of registration.
    expect(log).toEqual(["a.willLogin", "b.willLogin", "a.didLogin", "b.didLogin"]);
    expect(events()).toEqual([{ name: "action_login", parameters: {} }]);
  });

  it("joins a pending sign-in", async () => {
    const { client, useCase } = await setUp();
    // The second call starts while the first is pending and opens no browser flow of its own.
    await Promise.all([useCase.login("LT", LT), useCase.login("LT", LT)]);
    expect(client.authorizations).toHaveLength(1);
  });

  it("signs out again when a willLogin listener fails, and fails with its failure", async () => {
    const { storage, useCase, listener, events, locations } = await setUp();
    const failure = new Error("user query failed");
    useCase.register(
      listener("user", {
        willLogin: async () => {
          throw failure;
        },
      }),
    );
    // toBe checks for the very same error object: the sign-out in between must not replace or wrap
    // it.
    await expect(useCase.login("LT", LT)).rejects.toBe(failure);
    expect(storage.values.has("auth_idToken")).toBe(false);
    expect(storage.values.has("login_country")).toBe(false);
    // No action_login is reported for a sign-in that was undone, and the sign-out carries the text
    // of the failure as its reason.
    expect(events().map((event) => event.name)).toEqual(["action_logout"]);
    expect(events()[0]?.parameters).toEqual({ reason: "Error: user query failed" });
    expect(locations).toEqual(["/auth/login"]);
  });

  it("succeeds although a didLogin listener fails", async () => {
    const { useCase, listener, log } = await setUp();
    useCase.register(
      listener("a", {
        didLogin: async () => {
          throw new Error("ignored");
        },
      }),
    );
    useCase.register(listener("b"));
    await useCase.login("LT", LT);
    // The failure of the first listener neither rejects the sign-in nor keeps the second from
    // being told.
    expect(log).toContain("b.didLogin");
  });

  it("stores nothing when the browser flow fails", async () => {
    const { storage, client, useCase, events } = await setUp();
    client.onAuthorize = async () => {
      throw new Error("User cancelled flow");
    };
    await expect(useCase.login("LT", LT)).rejects.toThrow("User cancelled flow");
    // Neither the tokens nor the login country are written, and unlike after a failed willLogin
    // hook no sign-out is reported.
    expect(storage.values.size).toBe(0);
    expect(events()).toEqual([]);
  });
});

describe("HandleAuthUseCase.logout", () => {
  it("runs the hooks around the clearing and reports the reason 'null' for a chosen sign-out", async () => {
    const { storage, client, useCase, log, lock, listener, events } = await setUp();
    await useCase.login("LT", LT);
    // Registered after the sign-in, so the log holds only the steps of the sign-out.
    useCase.register(listener("a"));
    await useCase.logout();
    // The hint is the identity token that this same sign-out deletes, so it has to be read before
    // the clearing.
    expect(client.endSessions[0]).toMatchObject({
      idTokenHint: "id-1",
      redirectUrl: "lt.kovra.hub://logout-callback",
    });
    // The login country goes together with the six token entries.
    expect(storage.values.size).toBe(0);
    expect(lock.cleared).toBe(1);
    // didLogout runs before the app moves to the login screen, endLogout after it.
    expect(log).toEqual(["a.willLogout", "a.didLogout(null)", "go /auth/login", "a.endLogout"]);
    expect(events().at(-1)).toEqual({ name: "action_logout", parameters: { reason: "null" } });
  });

  it("runs the listeners once for sign-outs requested together", async () => {
    const { useCase, log, listener } = await setUp();
    useCase.register(listener("a"));
    const refused = new Error("invalid_grant");
    // Both calls start before either has finished, as when several requests are refused at the
    // same time.
    await Promise.all([useCase.logout({ reason: refused }), useCase.logout({ reason: refused })]);
    expect(log.filter((entry) => entry === "a.willLogout")).toHaveLength(1);
  });

  it("opens no browser page without a stored identity token", async () => {
    const { client, useCase, locations } = await setUp();
    // Nobody signed in here, so there is no token to give as a hint; the local part still runs and
    // ends on the login screen.
    await useCase.logout();
    expect(client.endSessions).toHaveLength(0);
    expect(locations).toEqual(["/auth/login"]);
  });

  it("forgets the tokens before it waits on the provider, and revokes the refresh token", async () => {
    const { storage, client, useCase } = await setUp();
    await useCase.login("LT", LT);
    let answer: () => void = () => {};
    const storedWhileWaiting: string[][] = [];
    client.onEndSession = () =>
      new Promise<void>((resolve) => {
        // Takes the stored token keys at the moment the provider is called. The expected [[]]
        // means one call that found no token entry left.
        storedWhileWaiting.push(
          [...storage.values.keys()].filter((key) => key.startsWith("auth_")),
        );
        // Keeps the page open until the test answers, so the checks below run while the sign-out
        // is still waiting.
        answer = resolve;
      });
    const signOut = useCase.logout();
    await vi.waitFor(() => expect(client.endSessions).toHaveLength(1));
    expect(storedWhileWaiting).toEqual([[]]);
    // The revocation has already been sent with the old refresh token, although the page has not
    // answered.
    expect(client.revocations).toEqual([expect.objectContaining({ refreshToken: "refresh-1" })]);
    answer();
    await signOut;
  });

  it("ends a sign-out without the provider at once, while the provider's page never answers", async () => {
    const { storage, client, useCase, log, listener, events } = await setUp();
    await useCase.login("LT", LT);
    useCase.register(listener("a"));
    // A promise that never settles: if the sign-out awaited it, this test would time out.
    client.onEndSession = () => new Promise<void>(() => {});
    await useCase.logout({ reason: new Error("too many"), withoutProvider: true });
    // The provider's page is still opened; only the waiting for it is left out.
    expect(client.endSessions).toHaveLength(1);
    expect(storage.values.size).toBe(0);
    expect(events().at(-1)?.name).toBe("action_logout");
    expect(log).toEqual([
      "a.willLogout",
      "a.didLogout(Error: too many)",
      "go /auth/login",
      "a.endLogout",
    ]);
  });

  it("ignores a failed revocation: the sign-out completes", async () => {
    const { storage, client, useCase, events } = await setUp();
    await useCase.login("LT", LT);
    client.onRevoke = async () => {
      throw new Error("revocation endpoint down");
    };
    // Resolves although the revocation rejects: unlike a failing end-session page, this failure is
    // not passed on to the caller.
    await useCase.logout();
    expect(storage.values.size).toBe(0);
    expect(events().at(-1)?.name).toBe("action_logout");
  });

  it("completes the local sign-out when the provider's page fails, and then fails", async () => {
    const { storage, client, useCase, log, listener, events } = await setUp();
    await useCase.login("LT", LT);
    useCase.register(listener("a"));
    client.onEndSession = async () => {
      throw new Error("end session failed");
    };
    // The failure reaches the caller only after the local steps, which the checks below find
    // complete.
    await expect(useCase.logout()).rejects.toThrow("end session failed");
    expect(storage.values.size).toBe(0);
    // The sign-in has reported action_login, so the list is not empty; just the action_logout
    // event is held back when the provider's page fails.
    expect(events().map((event) => event.name)).not.toContain("action_logout");
    expect(log).toEqual(["a.willLogout", "a.didLogout(null)", "go /auth/login", "a.endLogout"]);
  });

  // Only status 403 together with the exact value "false" keeps the app off the login screen. The
  // header name is matched in any case, as the first row shows, but the value is not: "False"
  // still navigates.
  it.each([
    ["403 with VersionIsSupported false", 403, { versionissupported: "false" }, []],
    ["403 with the value False", 403, { VersionIsSupported: "False" }, ["/auth/login"]],
    ["401 with VersionIsSupported false", 401, { VersionIsSupported: "false" }, ["/auth/login"]],
  ])("after %s goes to the login screen: %j", async (_case, status, headers, expected) => {
    const { useCase, locations } = await setUp();
    // A plain error given the two fields that mark a failed HTTP response: the isAxiosError flag
    // and the response with its status and headers.
    const reason = Object.assign(new Error("Request failed"), {
      isAxiosError: true,
      response: { status, headers },
    });
    await useCase.logout({ reason });
    expect(locations).toEqual(expected);
  });
});
