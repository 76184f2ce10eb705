// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { finalize, firstValueFrom } from "rxjs";
import { startDemoServer, type DemoServer } from "../auth/testing/demo_server";
import { ScriptedBrowser } from "../auth/testing/scripted_browser";
import "./testing/app_code_loaded";

// Sign-in, renewal and sign-out of the whole app's containers against the demo back end's
// identity provider and GraphQL server.

const APP_ORIGIN = "http://127.0.0.1:5998";

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer(APP_ORIGIN);
  // The build settings read the demo's address when first imported.
  vi.stubEnv("VITE_DEMO_ORIGIN", server.url);
  vi.resetModules();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});
beforeEach(() => server.reset());

async function demo(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

type Recorded = { operationName: string | null; headers: Record<string, string> };
const requests = async () => (await demo("/demo/graphql/requests")) as Recorded[];

async function signedInApp() {
  const [
    { memoryPlatform },
    { BaseDependencies },
    { Dependencies },
    { SessionScope },
    { OidcClientTsClient },
    { webRedirects },
    { lookupAppLocalizations },
    { buildSettings },
    { FakeClock },
    { ChatWindowPlugin },
    { MemoryPush },
    { MemoryWebView },
    { MemoryPerformance },
  ] = await Promise.all([
    import("./memory_platform"),
    import("./base_dependencies"),
    import("./main_dependencies"),
    import("./session_scope"),
    import("../auth/oidc/oidc_client_ts_client"),
    import("../auth/oidc/open_id_client"),
    import("../l10n/app_localizations"),
    import("../utils/config/build_settings"),
    import("../utils/clock/clock"),
    import("../main/livechat/chat_window_plugin"),
    import("../platform/push/memory"),
    import("../platform/web_view/memory"),
    import("../platform/performance/memory"),
  ]);
  const memory = memoryPlatform();
  const browser = new ScriptedBrowser();
  const oidc = new OidcClientTsClient({ authorize: browser, endSession: browser }, true);
  let renewals = 0;
  const client: typeof oidc = Object.assign(Object.create(oidc) as typeof oidc, {
    token: (request: Parameters<typeof oidc.token>[0]) => {
      renewals += 1;
      return oidc.token(request);
    },
  });
  // The library dates the tokens by the real clock; the app's clock starts there.
  const clock = new FakeClock(new Date());
  const base = new BaseDependencies({
    ...memory.platform,
    clock,
    openIdClient: () => ({ client, redirects: webRedirects(APP_ORIGIN) }),
  });
  const locations: string[] = [];
  const chatWindow = new ChatWindowPlugin();
  const push = new MemoryPush();
  const performance = new MemoryPerformance();
  const main = new Dependencies(base, {
    localizations: () => lookupAppLocalizations("en"),
    navigate: (location) => void locations.push(location),
    platform: {
      chatWindow: async () => chatWindow,
      push,
      webView: new MemoryWebView(),
      performance,
    },
  }).startEager();
  main.startDeferred();
  // What the session component does at the end of every sign-out.
  const scope = new SessionScope(main);
  main.handleAuthUseCase.register({ endLogout: async () => scope.renew() });

  await main.handleAuthUseCase.login("LT", { languageCode: "lt" });
  const post = async (query = "query FetchUser { user { email } }") => {
    const http = await main.httpClient;
    return http.post(buildSettings.graphqlEndpoint, { operationName: "FetchUser", query });
  };
  return {
    memory,
    clock,
    main,
    scope,
    locations,
    post,
    chatWindow,
    performance,
    renewals: () => renewals,
  };
}

describe("the signed-in session against the demo identity provider", () => {
  it("loads the customer and the app settings at sign-in and keeps the customer", async () => {
    const { main, memory, renewals } = await signedInApp();
    const user = await firstValueFrom(main.getSetUserUseCase.watchUser());
    expect(user?.firstName).toBe("Rūta");
    expect(JSON.parse((await memory.preferences.get({ key: "userCode" })).value ?? "")).toEqual(
      expect.objectContaining({ email: user?.email }),
    );
    expect(main.getAppSettingsUseCase.getByKeyName("web.info.getStarted")).toMatch(/^https?:/);
    expect((await requests()).map((r) => r.operationName)).toEqual(
      expect.arrayContaining(["FetchUser", "FetchAppSettings"]),
    );
    expect(await main.handleAuthUseCase.isLoggedIn()).toBe(true);
    expect(renewals()).toBe(0);
    expect(memory.firebaseAnalytics.events.map((e) => e.name)).toContain("action_login");
  });

  it("renews once at half of a short token lifetime, not before", async () => {
    await demo("/demo/oidc/token-lifetime", { seconds: 60 });
    const { clock, post, renewals } = await signedInApp();
    await clock.advance(29_000);
    await post();
    expect(renewals()).toBe(0);
    await clock.advance(1_500);
    await Promise.all([post(), post(), post()]);
    expect(renewals()).toBe(1);
    await post();
    expect(renewals()).toBe(1);
  });

  it("meets N parallel answers 401 with exactly one renewal and one retry each", async () => {
    const { post, renewals } = await signedInApp();
    await demo("/demo/graphql/behaviour", { unauthorized: 4 });
    const before = (await requests()).length;
    const answers = await Promise.all([post(), post(), post(), post()]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    expect(renewals()).toBe(1);
    expect((await requests()).length - before).toBe(8);
  });

  it("renews once for 401s that keep arriving for the old token after the renewal", async () => {
    const { memory, post, renewals } = await signedInApp();
    const stale = memory.secureStorage.values.get("auth_idToken");
    await demo("/demo/graphql/behaviour", { refusedTokens: [stale], delayMs: 600 });
    // All sent 20 ms apart with the old token before the first answer: most of the answers 401
    // arrive after the renewal is done.
    const answers = await Promise.all(
      Array.from({ length: 25 }, async (_, index) => {
        await new Promise((resolve) => setTimeout(resolve, index * 20));
        return post();
      }),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(25).fill(200));
    expect(renewals()).toBe(1);
    expect(memory.secureStorage.values.get("auth_idToken")).not.toBe(stale);
  });

  it("signs the customer out when the provider has revoked the refresh token", async () => {
    const { main, memory, scope, locations, post } = await signedInApp();
    const cache = await main.graphQLCache;
    cache.restore({ "User:1": { __typename: "User", email: "ruta@example.lt" } });
    const session = await scope.ready();
    expect(session.getSetFinishedOnboardUseCase).toBeDefined();
    const disposed = vi.spyOn(session, "dispose");

    await demo("/demo/oidc/revoke", { customerId: "1000000001" });
    await demo("/demo/graphql/behaviour", { unauthorized: 1 });
    await expect(post()).rejects.toThrow();

    expect(locations.at(-1)).toBe("/auth/login");
    expect(memory.firebaseAnalytics.events.map((e) => e.name)).toContain("action_logout");
    expect(cache.extract()).toEqual({});
    expect(disposed).toHaveBeenCalled();
    expect(scope.current).not.toBe(session);
    expect(await main.handleAuthUseCase.isLoggedIn()).toBe(false);
    expect(await firstValueFrom(main.getSetUserUseCase.watchUser())).toBeUndefined();

    const before = (await requests()).length;
    await post().catch(() => undefined);
    const later = (await requests()).slice(before);
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.headers.authorization).toBeUndefined();
  });

  it("disposes the session's chat handler at sign-out and leaves one chat listener after the next sign-in", async () => {
    const { main, scope, chatWindow, memory } = await signedInApp();
    const first = (await scope.ready()).showLiveChatUseCase;
    const visibility = { isLiveChatVisible: false };
    await first.registerHandler(visibility);
    await Promise.resolve();
    expect(chatWindow.listenerCount).toBe(1);

    memory.sfmcChannel.calls.length = 0;
    await main.handleAuthUseCase.logout();
    await main.handleAuthUseCase.login("LT", { languageCode: "lt" });
    const second = (await scope.ready()).showLiveChatUseCase;
    expect(second).not.toBe(first);
    await vi.waitFor(() => expect(chatWindow.listenerCount).toBe(1));

    // The old session's handler hears nothing more.
    await chatWindow.showLiveChatWindow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(visibility.isLiveChatVisible).toBe(false);
    // The notifications' sign-out hook turned marketing push off.
    expect(memory.sfmcChannel.calls.map((call) => call.method)).toContain("disablePush");
  });

  it("leaves no handler, subscription or request of the old session's entries behind a sign-out, and the next sign-in's preload starts afresh", async () => {
    const { main, scope, chatWindow } = await signedInApp();
    const old = await scope.ready();
    // What the session's entries hold on to outside themselves: language watchers and auth hooks.
    let watching = 0;
    const language = main.base.getSetAppLanguageUseCase;
    const watchLanguage = language.watchAppLanguage.bind(language);
    vi.spyOn(language, "watchAppLanguage").mockImplementation(() => {
      watching += 1;
      return watchLanguage().pipe(finalize(() => (watching -= 1)));
    });
    const auth = main.handleAuthUseCase;
    const hooks = new Set<unknown>();
    const register = auth.register.bind(auth);
    const unregister = auth.unregister.bind(auth);
    vi.spyOn(auth, "register").mockImplementation((hook) => (hooks.add(hook), register(hook)));
    vi.spyOn(auth, "unregister").mockImplementation(
      (hook) => (hooks.delete(hook), unregister(hook)),
    );

    // Every entry of the old session, made.
    const getters = Object.entries(
      Object.getOwnPropertyDescriptors(Object.getPrototypeOf(old) as object),
    ).filter(([, descriptor]) => descriptor.get);
    for (const [name] of getters) void (old as unknown as Record<string, unknown>)[name];
    await old.showLiveChatUseCase.registerHandler({ isLiveChatVisible: false });
    await vi.waitFor(() => expect(chatWindow.listenerCount).toBe(1));
    expect(watching).toBe(4);
    expect(hooks.size).toBe(1);

    // The sign-out ends the session while its preload waits for the service list, whose answer
    // comes only once the next customer has signed in.
    const http = await main.httpClient;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding: () => void = () => {};
    const reached = new Promise<void>((resolve) => (holding = resolve));
    const hold = http.interceptors.request.use(async (config) => {
      const body: unknown = config.data;
      if (/FetchServiceList/.test(typeof body === "string" ? body : JSON.stringify(body))) {
        holding();
        await held;
      }
      return config;
    });
    const preloading = old.preloadDataUseCase.preload();
    let oldListEnded = false;
    old.getServiceUseCase.watchServiceList().subscribe({ complete: () => (oldListEnded = true) });
    await reached;
    await main.handleAuthUseCase.logout();
    expect(scope.current).not.toBe(old);
    // The old generation is disposed entry by entry after the sign-out.
    await vi.waitFor(() =>
      expect([watching, hooks.size, chatWindow.listenerCount]).toEqual([0, 0, 0]),
    );

    const asked = (await requests()).length;
    await main.handleAuthUseCase.login("LT", { languageCode: "lt" });
    await language.setAppLanguage({ languageCode: "en" });
    release();
    await preloading;
    http.interceptors.request.eject(hold);
    const renewed = await scope.ready();
    expect(renewed).not.toBe(old);
    // Whoever still listened to the old service list saw it end; the new one starts empty.
    expect(oldListEnded).toBe(true);
    expect(renewed.getServiceUseCase).not.toBe(old.getServiceUseCase);
    expect(await firstValueFrom(renewed.getServiceUseCase.watchServiceList())).toBeUndefined();
    // Nothing of the old session listens or asks any more, though a customer is signed in again.
    expect(watching).toBe(0);
    const sessionOnly = [
      "FetchCustomerBillList",
      "FetchCustomerBill",
      "FetchPayments",
      "FetchCustomerBillMessages",
      "FetchMessagesList",
      "FetchPaymentBalance",
      "FetchDevicesMessages",
    ];
    const sinceSignOut = async () =>
      (await requests())
        .slice(asked)
        .map((r) => r.operationName ?? "")
        .filter((name) => sessionOnly.includes(name));
    expect(await sinceSignOut()).toEqual([]);
    // The new session's preload asks for everything afresh.
    await renewed.preloadDataUseCase.preload();
    expect(await sinceSignOut()).toEqual(expect.arrayContaining(sessionOnly.slice(0, 6)));
  });

  it("times every request of the HTTP client as one metric named after its operation", async () => {
    const { post, performance } = await signedInApp();
    await post();
    await vi.waitFor(() =>
      expect(performance.httpMetrics).toContainEqual(
        expect.objectContaining({
          url: expect.stringMatching(/\/graphql\/FetchUser$/),
          httpMethod: "POST",
          httpResponseCode: 200,
        }),
      ),
    );
  });
});
